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
 * Decides the GraphQL answer (a JSON value) to one operation; a promise holds the answer back
 * until it settles, and a rejection answers 500.
 */
export type OperationAnswerer = (operation: SentOperation) => unknown;

const internalError: CannedAnswer = {
  status: 500,
  body: '{"errors":[{"message":"Internal server error"}]}',
};

/** A promise of an answer that the test settles when it chooses. */
export function heldAnswer<T>() {
  let release!: (value: T) => void;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}

/**
 * A real HTTP endpoint that records each request's headers and operation and answers with whatever
 * the test queued, for the answers the storefront never gives (no data, error statuses), or, when
 * nothing is queued, with what the test's answerer decides for each operation. It listens on a
 * free loopback port once `listen` has resolved.
 */
export function createCannedServer() {
  const requests: IncomingHttpHeaders[] = [];
  const operations: SentOperation[] = [];
  const answers: CannedAnswer[] = [];
  let answerer: OperationAnswerer | undefined;

  const answerFor = async (operation: SentOperation): Promise<CannedAnswer> => {
    const queued = answers.shift();
    if (queued) return queued;
    if (!answerer) return { body: '{"data":{}}' };
    try {
      return { body: JSON.stringify(await answerer(operation)) };
    } catch {
      return internalError;
    }
  };

  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      requests.push(req.headers);
      const operation = JSON.parse(body || '{}') as SentOperation;
      operations.push(operation);
      void answerFor(operation).then((answer) => {
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? 'application/json',
        });
        res.end(answer.body);
      });
    });
  });
  return {
    requests,
    operations,
    /** The operations sent under one name, in order. */
    sent: (operationName: string) => operations.filter((o) => o.operationName === operationName),
    answerNext: (answer: CannedAnswer) => answers.push(answer),
    /** Answers every operation nothing is queued for through `answer`; undefined stops it. */
    answerEach: (answer: OperationAnswerer | undefined) => {
      answerer = answer;
    },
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
