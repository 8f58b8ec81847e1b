/*
 * Runs completeSignIn against a test storefront and checks what it leaves in the session keys, the
 * store and the operations the storefront recorded. Each test prepares the stored session first, a
 * guest bag where it needs one and then the customer's token, and signs in on a newly created
 * store. That order matters, because a cart created once the token is stored is the customer's own
 * and not a guest's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newCustomerToken } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { createRestoredStore } from '../../../../jest/restoredStore';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { CartService } from '../../../services/cart/CartService';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { completeSignIn } from './completeSignIn';

const BELT = { sku: '26401_brown', quantity: 1 };

/**
 * One storefront serves every test here, which is why its faults helper is reset before each of
 * them.
 */
const shop = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
const faults = storefrontFaults(shop);

let store: Awaited<ReturnType<typeof createRestoredStore>>;

// Storage is emptied before the store is created, so no key from an earlier test is there when it
// is built. The console.log spy keeps expected failures quiet and lets the last test assert on the
// logged text.
beforeEach(async () => {
  await AsyncStorage.clear();
  memoryTokenStore.values.clear();
  await faults.reset();
  store = await createRestoredStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A guest bag with a belt in it, stored as the current cart (no token stored yet). */
async function guestBagWithABelt(): Promise<string> {
  const guestCartId = (await CartService.createCart())!;
  await CartService.addProductToCart({ cartId: guestCartId, product: BELT });
  await writeSessionKey(SessionKey.cartId, guestCartId);
  return guestCartId;
}

/** A new customer's token stored on the phone, as the code check leaves it. */
const tokenStored = async () => writeSessionKey(SessionKey.token, await newCustomerToken());

const merges = async () =>
  (await faults.operations()).filter((o) => o.operationName === 'MergeCartsAfterSignIn');

test("the guest bag's lines move into the customer's cart, which becomes current", async () => {
  const guestCartId = await guestBagWithABelt();
  await tokenStored();
  // The signals are compared only with this snapshot: a test cares that they changed, not what
  // they hold.
  const before = store.getState().carts;

  await completeSignIn(store.dispatch, { phoneNo: '9123456780', refreshWishlist: true });

  const customerCartId = await readSessionKey(SessionKey.cartId);
  expect(customerCartId).not.toBe(guestCartId);
  // Comparing the whole list also proves that there was exactly one merge, from the guest cart
  // into the customer's.
  expect((await merges()).map((o) => o.variables)).toEqual([
    { sourceCartId: guestCartId, destinationCartId: customerCartId },
  ]);
  const customerCart = await CartService.getCartDetails({ cartId: customerCartId! });
  expect(customerCart?.items?.map((line) => line?.product.sku)).toEqual([BELT.sku]);
  expect(await readSessionKey(SessionKey.phoneNo)).toBe('9123456780');

  const { user, carts } = store.getState();
  expect(user.isLogin).toBe(true);
  expect(user.customerInfo).toMatchObject({ firstname: 'Ravi', lastname: 'Kumar' });
  expect(carts.wishListStatusChange).not.toBe(before.wishListStatusChange);
  expect(carts.fullCartStatusChange).not.toBe(before.fullCartStatusChange);
});

test.each([
  ['no cart id is stored', async () => undefined],
  [
    "the stored cart is the customer's own",
    async () => writeSessionKey(SessionKey.cartId, (await CartService.createCart())!),
  ],
])('nothing is merged when %s', async (_case, storeCart) => {
  // The token comes first so that the second case's createCart returns the same cart
  // completeSignIn will get; equal ids then skip the merge.
  await tokenStored();
  await storeCart();

  await completeSignIn(store.dispatch, { phoneNo: '', refreshWishlist: true });

  expect(await merges()).toEqual([]);
  expect(await readSessionKey(SessionKey.cartId)).toBeTruthy();
  expect(store.getState().user.isLogin).toBe(true);
});

test('a sign-up keeps no number and leaves the wishlist signal alone', async () => {
  await tokenStored();
  const before = store.getState().carts;

  await completeSignIn(store.dispatch, { refreshWishlist: false });

  // With phoneNo left out, completeSignIn never writes the key.
  expect(await readSessionKey(SessionKey.phoneNo)).toBeNull();
  const { carts } = store.getState();
  expect(carts.wishListStatusChange).toBe(before.wishListStatusChange);
  expect(carts.fullCartStatusChange).not.toBe(before.fullCartStatusChange);
});

test('a failed cart creation keeps the guest cart current and sign-in goes on', async () => {
  const guestCartId = await guestBagWithABelt();
  await tokenStored();
  // Injected only after the guest bag exists, since building that bag calls createCart too.
  await faults.inject({ operation: 'createCart', answer: 'error' });

  await completeSignIn(store.dispatch, { phoneNo: '9123456780', refreshWishlist: true });

  expect(await readSessionKey(SessionKey.cartId)).toBe(guestCartId);
  // The number is written only together with a customer cart id, so it is missing here although
  // one was passed.
  expect(await readSessionKey(SessionKey.phoneNo)).toBeNull();
  expect(await merges()).toEqual([]);
  expect(store.getState().user.customerInfo).toMatchObject({ firstname: 'Ravi' });
  expect(console.log).toHaveBeenCalledWith(
    'Could not create the customer cart:',
    expect.anything(),
  );
});
