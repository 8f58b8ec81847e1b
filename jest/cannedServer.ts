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
 * the test queued, for the answers the storefront never gives (no data, error statuses).
 */
export async function startCannedServer() {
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
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    uri: `http://127.0.0.1:${port}/graphql`,
    requests,
    operations,
    answerNext: (answer: CannedAnswer) => answers.push(answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type CannedServer = Awaited<ReturnType<typeof startCannedServer>>;
