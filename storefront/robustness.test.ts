/*
 * Checks that the storefront answers bad requests with errors and stays up, and that it starts as
 * a process of its own. The first group shares one in-process server, started once, and sends it
 * raw HTTP bodies or typed documents; after the refused bodies an ordinary query proves it still
 * answers. The last test spawns the real entry point, reads its printed lines and signs in with
 * the code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import {
  dataOf,
  firstError,
  sender,
  signIn,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import {
  ADD_PRODUCT_TO_CART,
  CREATE_EMPTY_CART,
  GET_ITEM_COUNT,
} from '../src/services/cart/CartQueries';
import { GET_SEARCH } from '../src/services/catalog/HomeQueries';
import { GET_ROOT_CATEGORY_RECORDS } from '../src/services/catalog/NavigationQueries';
import { MAX_LIST_LENGTH, MAX_TEXT_LENGTH } from './resolvers';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

/**
 * Sends the body text untouched, so a test can post broken JSON, which the typed send helper isn't
 * used for.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${storefront.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

describe('bad input gets a GraphQL error and the server carries on', () => {
  test('malformed JSON and an oversize body', async () => {
    const malformed = await post('{"query": ');
    expect(malformed.status).toBe(400);
    expect((await malformed.json()).errors[0].message).toEqual(expect.any(String));
    // The padding sits behind a #, which starts a GraphQL comment, so the query itself is valid
    // and size is the one reason to refuse it.
    const huge = await post(
      JSON.stringify({ query: `{ storeConfig { store_code } } #${'x'.repeat(1_100_000)}` }),
    );
    expect(huge.status).toBe(413);
    expect(dataOf(await storefront.send(GET_ROOT_CATEGORY_RECORDS)).storeConfig!.store_code).toBe(
      'default',
    );
  });

  // The smaller body fits in the sockets' buffers before the answer comes; the larger one is
  // stopped part-way, as the storefront reads no further.
  test.each([
    [2 * 1024 * 1024, 2 * 1024 * 1024],
    [20_000_000, 10_000_000],
  ])(
    'a body of %i bytes sent in chunks, without a length, is refused once the limit is read',
    async (size, mostSent) => {
      // Counts bytes handed to the stream, not bytes the server has read.
      let sent = 0;
      const chunk = new Uint8Array(64 * 1024).fill(0x20);
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // Whole chunks of 65,536 bytes go out, so 2 MiB takes 32 of them, while 20,000,000 would
          // take 306 if nothing stopped the upload.
          if (sent >= size) return controller.close();
          sent += chunk.length;
          controller.enqueue(chunk);
        },
      });
      const response = await fetch(`${storefront.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
      expect((await response.json()).errors[0].message).toBe('Request body too large');
      // For the larger body the bound of 10,000,000 allows 152 chunks, about half, which shows the
      // upload was cut short.
      expect(sent).toBeLessThanOrEqual(mostSent);
      expect(dataOf(await storefront.send(GET_ROOT_CATEGORY_RECORDS)).storeConfig!.store_code).toBe(
        'default',
      );
    },
  );

  test.each([
    [
      'a missing required variable',
      GET_ITEM_COUNT,
      {},
      /Variable "\$cartId" of required type "String!" was not provided/,
    ],
    [
      'a wrongly typed variable',
      GET_SEARCH,
      { inputText: '', filters: {}, pageSize: 'ten' },
      /Int cannot represent non-integer value/,
    ],
    [
      'an oversize text',
      GET_SEARCH,
      { inputText: 'x'.repeat(MAX_TEXT_LENGTH + 1), filters: {} },
      /The value of "products.search" is too long/,
    ],
  ])('%s', async (_, document, variables, message) => {
    // The rows pair different documents and variables, so casts replace the per-document typing.
    const answer = await storefront.send(document as typeof GET_SEARCH, variables as never);
    expect(answer.errors?.[0]?.message).toMatch(message);
  });

  test('a list with too many entries, and ids that name nothing', async () => {
    const cartId = dataOf(await storefront.send(CREATE_EMPTY_CART)).cartId!;
    // One entry past the limit, the smallest list that must fail.
    const many = Array.from({ length: MAX_LIST_LENGTH + 1 }, () => ({ sku: 'x', quantity: 1 }));
    const tooMany = await post(
      JSON.stringify({
        query:
          'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }',
        variables: { cartId, items: many },
      }),
    );
    expect((await tooMany.json()).errors[0].message).toBe(
      '"addProductsToCart.cartItems" holds too many entries.',
    );
    const foreignOption = await storefront.send(ADD_PRODUCT_TO_CART, {
      cartId,
      product: { sku: '24001_black', quantity: 1, selected_options: ['bm90LWEtdWlk', '%%%'] },
    });
    expect(firstError(foreignOption)).toMatchObject({ category: 'graphql-input' });
    // This belt has no sizes and so needs no options, which leaves the quantity as the one thing
    // wrong.
    const zero = await storefront.send(ADD_PRODUCT_TO_CART, {
      cartId,
      product: { sku: '26401_brown', quantity: 0 },
    });
    expect(firstError(zero).message).toBe(
      'The product quantity should be a whole number greater than 0',
    );
  });
});

describe('the storefront process', () => {
  test('prints its address first, then the development code, which then signs in', async () => {
    // Port 0 lets the system pick a free port, so the printed address is the way to learn it. The
    // two settings come after process.env and override it.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, STOREFRONT_PORT: '0', STOREFRONT_OTP_CODE: '246810' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const lines = await new Promise<string[]>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          // The last piece is an unfinished tail: two pieces mean one complete line, three mean
          // two. Output may arrive split anywhere.
          const complete = output.split('\n');
          if (complete.length > 2) resolve(complete.slice(0, 2));
        });
        // Fails at once if the process dies early. After the lines have resolved, the exit caused
        // by kill has no effect on the promise.
        child.once('exit', (code) => reject(new Error(`exited (${code}): ${output}`)));
      });
      const [address, code] = lines;
      expect(address).toMatch(/^Storefront listening on http:\/\/127\.0\.0\.1:\d+$/);
      expect(code).toContain('246810');
      const send = sender(address.replace('Storefront listening on ', ''));
      expect((await signIn(send, '9876543210', '246810')).token).toEqual(expect.any(String));
    } finally {
      // Runs when an assertion fails too, so no child process is left behind.
      child.kill();
    }
  }, 30_000);
});
