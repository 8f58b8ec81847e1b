import type { Page } from '@playwright/test';

import { storefrontFaults, type StorefrontFaults } from '../jest/storefrontFaults';
import { dataOf, sender, signIn, type Send } from '../jest/storefrontRequests';
import type { SeenOperation } from '../storefront/faults';
import { demoCustomer } from '../storefront/seedData';
import { SIGN_OUT_FROM_MODAL } from '../src/services/account/UserQueries';
import { ADD_PRODUCT_TO_CART, CREATE_EMPTY_CART } from '../src/services/cart/CartQueries';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import { openHome, tab } from './shopper';
import { hasStoredToken, storeCartId, storedCartId, storeToken } from './storedSession';

test.use({ testFaults: true });

/** What the session synchroniser sends, and nothing else does at start. */
const SYNCHRONISER_OPERATIONS = [
  'createCart',
  'getItemCount',
  'GetCartDetails',
  'GetShippingInformation',
  'SetShippingMethod',
  'getPaymentInformation',
  'GetCustomerAddresses',
  'GetCustomerWishlist',
  'getCustomerWishlist',
];

const BELT = { sku: '26401_brown', quantity: 1 };

const bagBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');

/** The synchroniser's operations once the storefront has heard nothing new for a while. */
async function quietSynchroniser(faults: StorefrontFaults): Promise<SeenOperation[]> {
  let last = -1;
  let stillRounds = 0;
  await expect
    .poll(
      async () => {
        const count = (await faults.operations()).length;
        stillRounds = count === last ? stillRounds + 1 : 0;
        last = count;
        return stillRounds;
      },
      { intervals: [300], message: 'the storefront to stop hearing from the app' },
    )
    .toBeGreaterThanOrEqual(2);
  const seen = await faults.operations();
  return seen.filter((o) => SYNCHRONISER_OPERATIONS.includes(o.operationName ?? ''));
}

const names = (operations: SeenOperation[]) =>
  operations.map((o) => (o.withToken ? `${o.operationName}+token` : `${o.operationName}`));

/** Counts of each name; sorted so that a failure reads easily. */
const tally = (list: string[]) =>
  Object.fromEntries(
    [...new Set(list)].sort().map((name) => [name, list.filter((n) => n === name).length]),
  );

/** Opens the app on an empty phone and waits until its guest cart is stored and loaded. */
async function openFresh(page: Page, faults: StorefrontFaults) {
  await openHome(page);
  await expect.poll(() => storedCartId(page)).toBeTruthy();
  const seen = await quietSynchroniser(faults);
  return { cartId: (await storedCartId(page))!, seen };
}

async function addBelts(send: Send, cartId: string, quantity: number, token?: string | null) {
  dataOf(await send(ADD_PRODUCT_TO_CART, { cartId, product: { ...BELT, quantity } }, token));
}

let faults: StorefrontFaults;
let send: Send;

test.beforeEach(({ storefront }) => {
  faults = storefrontFaults(storefront);
  send = sender(storefront.url);
});

test('opening the app fresh creates one cart, asks for each of its parts once, shows no count', async ({
  page,
}) => {
  const { cartId, seen } = await openFresh(page, faults);
  const sent = names(seen);
  expect(tally(sent)).toEqual({
    GetCartDetails: 1,
    GetCustomerWishlist: 1,
    GetShippingInformation: 1,
    createCart: 1,
    getItemCount: 1,
  });
  expect(seen.find((o) => o.operationName === 'getItemCount')?.variables).toEqual({ cartId });
  await expect(tab(page, 'Bag')).toBeVisible();
  await expect(bagBadge(page)).toBeHidden();
  await saveScreen(page, 'session-fresh-no-count');
});

test('items put into the stored cart through the shop show as the bag count after a reload', async ({
  page,
}) => {
  const { cartId } = await openFresh(page, faults);
  await addBelts(send, cartId, 2);

  await page.reload();
  await expect(bagBadge(page)).toHaveText('2');
  // The stored cart is kept: no new one.
  const seen = await quietSynchroniser(faults);
  expect(names(seen).filter((name) => name === 'createCart')).toHaveLength(1);
  expect(await storedCartId(page)).toBe(cartId);
  await saveScreen(page, 'session-reload-count');
});

test('a reload with a token the shop refuses ends the session once and leaves a working guest cart', async ({
  page,
}) => {
  await openFresh(page, faults);
  // A customer's session on this phone whose token the shop has since revoked.
  const { token } = await signIn(send, demoCustomer.phone);
  expect(token).toBeTruthy();
  const customerCart = dataOf(await send(CREATE_EMPTY_CART, {}, token)).cartId!;
  await addBelts(send, customerCart, 1, token);
  await storeToken(page, token ?? '');
  await storeCartId(page, customerCart);
  dataOf(await send(SIGN_OUT_FROM_MODAL, {}, token));

  await faults.reset();
  await page.reload();
  await expect.poll(() => hasStoredToken(page)).toBe(false);
  await expect.poll(() => storedCartId(page)).not.toBe(customerCart);
  const seen = await quietSynchroniser(faults);
  const guestCart = (await storedCartId(page))!;
  expect(guestCart).toBeTruthy();

  const sent = names(seen);
  // One new cart, made without the refused token, then counted and loaded without it.
  expect(sent.filter((name) => name.startsWith('createCart'))).toEqual(['createCart']);
  const afterSessionEnd = seen.slice(sent.indexOf('createCart'));
  expect(afterSessionEnd.every((o) => !o.withToken)).toBe(true);
  expect(
    seen.filter((o) => o.operationName === 'getItemCount' && o.variables.cartId === guestCart),
  ).toHaveLength(1);
  // Each refused request was sent once: the session ended once.
  const withToken = sent.filter((name) => name.endsWith('+token'));
  expect(withToken).toContain('getItemCount+token');
  expect(new Set(withToken).size).toBe(withToken.length);
  await expect(bagBadge(page)).toBeHidden();
  await saveScreen(page, 'session-refused-token-guest');

  // The guest cart works: what goes into it shows after a reload, and no other cart is made.
  await addBelts(send, guestCart, 1);
  await faults.reset();
  await page.reload();
  await expect(bagBadge(page)).toHaveText('1');
  expect(names(await quietSynchroniser(faults))).not.toContain('createCart');
  expect(await storedCartId(page)).toBe(guestCart);
  await saveScreen(page, 'session-guest-cart-count');
});
