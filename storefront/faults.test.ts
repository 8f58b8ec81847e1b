/*
 * Checks the control path through which a test can make the storefront fail on purpose, and the
 * record it keeps of received operations. The first group runs one storefront with faults on,
 * plants faults over HTTP and then sends ordinary operations to see their effect. The remaining
 * tests check that the path is absent unless it is switched on, by option or by environment
 * variable.
 */
import { spawnStorefront } from '../jest/storefrontProcess';
import { dataOf, firstError, sender, type Send } from '../jest/storefrontRequests';
import { CREATE_EMPTY_CART, GET_ITEM_COUNT } from '../src/services/cart/CartQueries';
import { REFUSED_BY_TEST, TEST_FAULTS_PATH, type Fault } from './faults';
import { startStorefront, type RunningStorefront } from './server';
import { settingsFromEnvironment } from './settings';

/**
 * Port 0 lets the system pick a free port, so the address must be read from `storefront.url`. The
 * empty environment keeps the machine's own variables out of the settings.
 */
const start = (testFaults?: boolean) =>
  startStorefront({ port: 0, settings: settingsFromEnvironment({}), testFaults });

describe('with test faults on', () => {
  let storefront: RunningStorefront;
  let send: Send;
  const control = (path = '', init?: RequestInit) =>
    fetch(`${storefront.url}${TEST_FAULTS_PATH}${path}`, init);
  const inject = (fault: Fault, contentType = 'application/json') =>
    control('', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: JSON.stringify(fault),
    }).then((r) => r.status);
  const seen = () => control('/operations').then((r) => r.json() as Promise<unknown[]>);

  beforeAll(async () => {
    storefront = await start(true);
    send = sender(storefront.url);
  });
  // The storefront is shared by the group, so a fault or record left behind would reach the next
  // test. DELETE on the control path clears them.
  afterEach(() => control('', { method: 'DELETE' }));
  afterAll(() => storefront.close());

  test('records each operation, with its variables and whether a bearer token came', async () => {
    const { cartId } = dataOf(await send(CREATE_EMPTY_CART));
    await send(GET_ITEM_COUNT, { cartId: cartId! }, 'some-token');
    // "some-token" belongs to no customer, yet `withToken` is true: the record says that a bearer
    // token was sent, not that it was accepted.
    await expect(seen()).resolves.toEqual([
      { operationName: 'createCart', variables: {}, withToken: false },
      { operationName: 'getItemCount', variables: { cartId }, withToken: true },
    ]);
    await control('', { method: 'DELETE' });
    await expect(seen()).resolves.toEqual([]);
  });

  test('refuses, answers without data or holds back only the named operation', async () => {
    const { cartId } = dataOf(await send(CREATE_EMPTY_CART));
    const count = () => send(GET_ITEM_COUNT, { cartId: cartId! });

    expect(
      await inject({
        operation: 'getItemCount',
        answer: 'error',
        message: "The current customer isn't authorized.",
        category: 'graphql-authorization',
        times: 1,
      }),
    ).toBe(204);
    expect(firstError(await count())).toEqual({
      message: "The current customer isn't authorized.",
      category: 'graphql-authorization',
    });
    // With `times: 1` the fault is used up by the first call, and the second gets the real answer.
    expect(dataOf(await count()).cart?.total_quantity).toBe(0);

    // Without `times` the fault stays in force, so both calls below fail. The message and category
    // left out here fall back to `REFUSED_BY_TEST` and `graphql-input`.
    await inject({ operation: 'getItemCount', answer: 'error' });
    expect(firstError(await count())).toEqual({
      message: REFUSED_BY_TEST,
      category: 'graphql-input',
    });
    expect(firstError(await count()).message).toBe(REFUSED_BY_TEST);
    expect(dataOf(await send(CREATE_EMPTY_CART)).cartId).toBeTruthy();
    await control('', { method: 'DELETE' });

    await inject({ operation: 'getItemCount', answer: 'no-data', times: 1 });
    await expect(count()).resolves.toEqual({ status: 200, data: null });

    await inject({ operation: 'getItemCount', answer: 'wait', ms: 300, times: 1 });
    const startedAt = Date.now();
    expect(dataOf(await count()).cart?.total_quantity).toBe(0);
    // The wait is 300 ms; the bound is 10 ms lower so that small timer or clock differences do not
    // fail the test.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
  });

  // In turn: no operation, an unknown answer, a wait without a length, a wait of 60 seconds, and
  // zero repetitions. The cast below is needed because the `Fault` type does not admit such
  // values.
  test.each([
    [{ answer: 'error' }],
    [{ operation: 'getItemCount', answer: 'explode' }],
    [{ operation: 'getItemCount', answer: 'wait' }],
    [{ operation: 'getItemCount', answer: 'wait', ms: 60_000 }],
    [{ operation: 'getItemCount', answer: 'error', times: 0 }],
  ])('refuses the malformed fault %j', async (fault) => {
    expect(await inject(fault as unknown as Fault)).toBe(400);
  });

  test('takes faults only as JSON, so a page in a browser cannot send one', async () => {
    const fault: Fault = { operation: 'createCart', answer: 'error' };
    // A browser may send text/plain to another origin without asking first, but JSON requires a
    // preflight. The first is refused with 415 and the preflight with 405, and the cart created at
    // the end shows that no fault was planted.
    expect(await inject(fault, 'text/plain')).toBe(415);
    const preflight = await control('', {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(405);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(dataOf(await send(CREATE_EMPTY_CART)).cartId).toBeTruthy();
  });
});

test('off by default: the control path is not there and nothing is recorded', async () => {
  const storefront = await start();
  try {
    const response = await fetch(`${storefront.url}${TEST_FAULTS_PATH}/operations`);
    expect(response.status).toBe(404);
  } finally {
    await storefront.close();
  }
});

test('the storefront started with STOREFRONT_TEST_FAULTS=1 has them, without it not', async () => {
  // Separate processes are started here because the switch is an environment variable, which the
  // tests above bypass by passing `testFaults` directly.
  const [on, off] = await Promise.all([
    spawnStorefront({ STOREFRONT_TEST_FAULTS: '1' }),
    spawnStorefront({ STOREFRONT_TEST_FAULTS: '' }),
  ]);
  try {
    expect((await fetch(`${on.url}${TEST_FAULTS_PATH}/operations`)).status).toBe(200);
    expect((await fetch(`${off.url}${TEST_FAULTS_PATH}/operations`)).status).toBe(404);
  } finally {
    await Promise.all([on.stop(), off.stop()]);
  }
});
