import type { IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, parse } from 'graphql';
import type { GraphQLParams, Plugin } from 'graphql-yoga';

import { bearerToken } from './context';
import { shopError, type ErrorCategory } from './errors';
import { isJsonContentType } from './httpRequests';
import { MAX_TOKENS } from './queryLimits';

/*
 * Test faults: a test tells the storefront to refuse one named operation, answer it without data
 * or hold it back for a while, and reads back which operations it was sent. Only a storefront
 * started with `testFaults` has any of this; `main.ts` turns it on for STOREFRONT_TEST_FAULTS=1.
 */

/** The control endpoint: POST a fault, GET `/operations`, DELETE to forget faults and operations. */
export const TEST_FAULTS_PATH = '/__test__/faults';

const LONGEST_WAIT_MS = 10_000;
const LARGEST_CONTROL_BODY = 10_000;

interface FaultBase {
  /** The operation name, as the request names it. */
  operation: string;
  /** How many requests it applies to; every one until the faults are cleared when absent. */
  times?: number;
}

export type Fault = FaultBase &
  (
    | { answer: 'error'; message?: string; category?: ErrorCategory }
    | { answer: 'no-data' }
    | { answer: 'wait'; ms: number }
  );

/** One request the storefront was sent: which operation, and whether it carried a bearer token. */
export interface SeenOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  withToken: boolean;
}

export const REFUSED_BY_TEST = 'Refused for the test.';

function operationNameOf(params: GraphQLParams): string | null {
  if (params.operationName) return params.operationName;
  try {
    // Bounded like the storefront's own parsing; a document past the limit is refused after this.
    return (
      getOperationAST(parse(params.query ?? '', { maxTokens: MAX_TOKENS }))?.name?.value ?? null
    );
  } catch {
    return null;
  }
}

function isFault(value: unknown): value is Fault {
  const fault = value as Partial<Record<string, unknown>> | null;
  if (typeof fault?.operation !== 'string') return false;
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && Number(fault.times) > 0)) {
    return false;
  }
  if (fault.answer === 'wait') {
    return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= LONGEST_WAIT_MS;
  }
  return fault.answer === 'error' || fault.answer === 'no-data';
}

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > LARGEST_CONTROL_BODY) {
        resolve(null);
        req.destroy();
      }
    });
    req.on('end', () => resolve(body));
  });
}

function answer(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

export function createTestFaults() {
  let faults: Fault[] = [];
  const seen: SeenOperation[] = [];

  /** The first fault for this operation, counting the use against its `times`. */
  function takeFault(operationName: string | null): Fault | undefined {
    const fault = faults.find((f) => f.operation === operationName);
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  const plugin: Plugin = {
    async onParams({ params, request, setResult }) {
      const operationName = operationNameOf(params);
      seen.push({
        operationName,
        variables: params.variables ?? {},
        withToken: bearerToken(request.headers.get('authorization')) !== null,
      });
      const fault = takeFault(operationName);
      if (fault?.answer === 'wait') {
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
      } else if (fault?.answer === 'no-data') {
        setResult({ data: null });
      } else if (fault?.answer === 'error') {
        const refusal = shopError(
          fault.message ?? REFUSED_BY_TEST,
          fault.category ?? 'graphql-input',
        );
        setResult({ data: null, errors: [refusal] });
      }
    },
  };

  /** Answers a request to the control endpoint; false when the request is for something else. */
  function serveControl(req: IncomingMessage, res: ServerResponse): boolean {
    const path = req.url?.split('?')[0];
    if (path !== TEST_FAULTS_PATH && path !== `${TEST_FAULTS_PATH}/operations`) return false;
    if (!isLoopback(req.socket.remoteAddress)) {
      answer(res, 403);
    } else if (path.endsWith('/operations')) {
      answer(res, req.method === 'GET' ? 200 : 405, req.method === 'GET' ? seen : undefined);
    } else if (req.method === 'DELETE') {
      faults = [];
      seen.length = 0;
      answer(res, 204);
    } else if (req.method === 'POST' && !isJsonContentType(req.headers['content-type'])) {
      // A page in a browser can't send JSON here without a preflight, which gets no CORS answer.
      answer(res, 415);
    } else if (req.method === 'POST') {
      void readBody(req).then((body) => {
        let fault: unknown;
        try {
          fault = JSON.parse(body ?? '');
        } catch {
          fault = null;
        }
        if (!isFault(fault)) return answer(res, 400, { error: 'Not a fault.' });
        faults.push(fault);
        answer(res, 204);
      });
    } else {
      answer(res, 405);
    }
    return true;
  }

  return { plugin, serveControl };
}

export type TestFaults = ReturnType<typeof createTestFaults>;
