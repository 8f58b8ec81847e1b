import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One GraphQL operation as a request carried it. */
export interface SentOperation {
  operationName?: string;
  variables: Record<string, unknown>;
}

/** The body to answer an operation with; a promise holds the answer back until it settles. */
export type Answerer = (operation: SentOperation) => unknown;

/**
 * A real HTTP endpoint that records every operation and answers each one through `answer`, so a
 * test decides per operation what comes back and when.
 */
export async function startOperationServer(answer: Answerer) {
  const operations: SentOperation[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const operation = JSON.parse(body || '{}') as SentOperation;
      operations.push(operation);
      Promise.resolve(answer(operation)).then(
        (reply) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(reply));
        },
        () => {
          res.writeHead(500, { 'Content-Type': 'application/json' });
          res.end('{"errors":[{"message":"Internal server error"}]}');
        },
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    uri: `http://127.0.0.1:${port}/graphql`,
    operations,
    /** The operations sent under one name, in order. */
    sent: (name: string) => operations.filter((o) => o.operationName === name),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type OperationServer = Awaited<ReturnType<typeof startOperationServer>>;

/** A promise the test settles when it chooses. */
export function heldAnswer<T>() {
  let release!: (value: T) => void;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}
