import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CannedAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

/**
 * A real HTTP endpoint that records each request's headers and answers with whatever the test
 * queued, for the answers the storefront never gives (no data, error statuses).
 */
export async function startCannedServer() {
  const requests: IncomingHttpHeaders[] = [];
  const answers: CannedAnswer[] = [];
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      requests.push(req.headers);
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
    answerNext: (answer: CannedAnswer) => answers.push(answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
