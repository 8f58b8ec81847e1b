import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a GraphQL request carried in its body. */
export interface SentOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface CannedAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

/**
 * A real HTTP endpoint that records each request's headers and operation and answers with whatever
 * the test queued, for the answers the storefront never gives (no data, error statuses). It listens
 * on a free loopback port once `listen` has resolved.
 */
export function createCannedServer() {
  const requests: IncomingHttpHeaders[] = [];
  const operations: SentOperation[] = [];
  const answers: CannedAnswer[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      requests.push(req.headers);
      operations.push(JSON.parse(body || '{}') as SentOperation);
      const answer = answers.shift() ?? { body: '{"data":{}}' };
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json',
      });
      res.end(answer.body);
    });
  });
  return {
    requests,
    operations,
    answerNext: (answer: CannedAnswer) => answers.push(answer),
    listen: () => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)),
    /** The address to point the app's client at, as a shop's address: scheme and host. */
    get url() {
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type CannedServer = ReturnType<typeof createCannedServer>;
