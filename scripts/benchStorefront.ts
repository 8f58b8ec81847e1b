// A bounded load on a storefront of its own: 50 clients share 2,000 requests that search, add to
// their carts and read them. Prints one JSON line of throughput, latency, errors and server memory.
import { execFileSync } from 'node:child_process';
import { print } from 'graphql';

import { spawnStorefront } from '../jest/storefrontProcess';
import {
  ADD_PRODUCT_TO_CART,
  CREATE_EMPTY_CART,
  GET_CART_DETAILS,
} from '../src/services/cart/CartQueries';
import { GET_SEARCH } from '../src/services/catalog/HomeQueries';

const CLIENTS = 50;
const REQUESTS = 2000;
const WARM_UP_REQUESTS = 200;
const REQUEST_TIMEOUT_MS = 10_000;
/** Simple products in stock; a client's adds spread over them stay inside the line limit. */
const SKUS = ['26101_natural', '26401_brown', '26402_black'];

const query = {
  search: print(GET_SEARCH),
  add: print(ADD_PRODUCT_TO_CART),
  read: print(GET_CART_DETAILS),
  createCart: print(CREATE_EMPTY_CART),
};

/** Resident memory of a process, in MiB. */
const rssMib = (pid: number) =>
  Math.round(Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)]).toString()) / 1024);

async function post(url: string, body: object): Promise<{ ok: boolean; data?: unknown }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', source: 'android' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  const answer = (await response.json()) as { data?: unknown; errors?: unknown[] };
  return { ok: response.ok && !answer.errors?.length, data: answer.data };
}

/** The n-th request of a client: search, add to its cart, read its cart, in turn. */
function nthRequest(n: number, cartId: string) {
  switch (n % 3) {
    case 0:
      return { query: query.search, variables: { inputText: 'shirt', filters: {} } };
    case 1: {
      const sku = SKUS[Math.floor(n / 3) % SKUS.length];
      const product = { sku, quantity: 1, selected_options: [] };
      return { query: query.add, variables: { cartId, product } };
    }
    default:
      return { query: query.read, variables: { cartId } };
  }
}

/** Each client (one per cart) sends its share of `total` in turn; answers the times (ms) and errors. */
async function load(endpoint: string, cartIds: string[], total: number) {
  const latencies: number[] = [];
  let errors = 0;
  const client = async (cartId: string) => {
    for (let n = 0; n < total / cartIds.length; n++) {
      const started = performance.now();
      try {
        if (!(await post(endpoint, nthRequest(n, cartId))).ok) errors++;
      } catch {
        errors++;
      }
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(cartIds.map(client));
  return { latencies, errors };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function main() {
  const storefront = await spawnStorefront();
  try {
    const endpoint = `${storefront.url}/graphql`;
    const rssBeforeMib = rssMib(storefront.child.pid!);
    const newCart = async () => {
      const { data } = await post(endpoint, { query: query.createCart, variables: {} });
      return (data as { cartId: string }).cartId;
    };
    // Carts for the warm-up, then fresh ones for the measured run.
    await load(
      endpoint,
      await Promise.all(Array.from({ length: CLIENTS }, newCart)),
      WARM_UP_REQUESTS,
    );
    const carts = await Promise.all(Array.from({ length: CLIENTS }, newCart));
    const started = performance.now();
    const { latencies, errors } = await load(endpoint, carts, REQUESTS);
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...latencies].sort((a, b) => a - b);
    const round1 = (ms: number) => Math.round(ms * 10) / 10;
    console.log(
      JSON.stringify({
        clients: CLIENTS,
        requests: latencies.length,
        seconds: round1(seconds),
        requestsPerSecond: Math.round(latencies.length / seconds),
        p50Ms: round1(percentile(sorted, 50)),
        p99Ms: round1(percentile(sorted, 99)),
        errors,
        rssBeforeMib,
        rssAfterMib: rssMib(storefront.child.pid!),
      }),
    );
  } finally {
    await storefront.stop();
  }
}

main().catch((error: Error) => {
  console.error(`The storefront bench failed: ${error.message}`);
  process.exitCode = 1;
});
