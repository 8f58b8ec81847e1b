/*
 * Launches the app over a chosen device storage and store, and checks which operations the
 * storefront receives, what state is left and what is logged. Most cases are entries of one table:
 * restore sets up the earlier run, the drawing starts the app, then acts on it, and after inspects
 * the result. Operations are compared as sorted names, so their order is checked only where a case
 * reads the timeline or the list itself. The storefront is shared between tests, with its faults
 * reset and the app started anew before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { mumbaiHomeAddress } from '../../jest/customerAddress';
import { signInNewCustomer } from '../../jest/customerSignIn';
import { memoryTokenStore } from '../../jest/memoryTokenStore';
import { ownStorefrontForBlock } from '../../jest/shopClient';
import { storefrontFaults } from '../../jest/storefrontFaults';
import { startSyncedApp, type SyncedApp } from '../../jest/syncedApp';
import type { Fault, SeenOperation } from '../../storefront/faults';
import { CartService } from '../services/cart/CartService';
import type { CustomerAddress } from '../services/checkout/checkoutRecords';
import { WishlistService } from '../services/wishlist/WishlistService';
import {
  readSessionKey,
  removeSessionKey,
  SessionKey,
  writeSessionKey,
} from '../store/sessionKeys';
import { cartSlice } from '../store/slices/cartSlice';
import { checkoutSlice } from '../store/slices/checkoutSlice';
import { userSlice } from '../store/slices/userSlice';
import { clearSession } from './InitializeDefault';
import { refreshCartCount } from './session/cartCount';

// Each test launches the app's store anew over the device storage it set up.
jest.mock('../store/AppStore', () => require('../../jest/launchedAppStore').launchedAppStore);

/**
 * Action creators. Where a callback destructures app.state(), the names user and checkout mean the
 * state slices instead and hide these.
 */
const cart = cartSlice.actions;
const checkout = checkoutSlice.actions;
const user = userSlice.actions;

const BELT = { sku: '26401_brown', quantity: 1 };

/** A cart id of the shop's own form that this shop never made. */
const FORGOTTEN_CART = 'Zq7PLtXw0aB3cD5eF7gH9iJ1kL3mN5oP';

/** An address the store held from an earlier run, which the server no longer has. */
const removedAddress: CustomerAddress = {
  id: 999,
  firstname: 'Old',
  lastname: 'Address',
  street: ['1 Gone Street'],
  city: 'Pune',
  postcode: '411001',
  country_code: 'IN',
  region: { region: 'Maharashtra', region_code: 'MH', region_id: 573 },
  telephone: '9812345670',
  default_shipping: true,
};

/** What a signed-in customer's earlier run left in the store. */
function restoreCustomerState(app: SyncedApp) {
  // Apart from the wishlist items, each field gets a value unlike its empty one, so a session end
  // that skipped it would be noticed.
  app.store.dispatch(user.setIsLogin(true));
  app.store.dispatch(user.setCustomerInfo({ firstname: 'Ravi', email: 'ravi@example.com' }));
  app.store.dispatch(checkout.setCustomerAddresses([removedAddress]));
  app.store.dispatch(cart.setwishlistId('7'));
  app.store.dispatch(cart.setCustomerWishList([]));
  app.store.dispatch(cart.setShippingAddress({ city: 'Pune' } as never));
  app.store.dispatch(cart.setCart$({ id: 'old' } as never));
}

const storeToken = (token: string) => writeSessionKey(SessionKey.token, token);
const storeCartId = (cartId: string) => writeSessionKey(SessionKey.cartId, cartId);
const storedCartId = () => readSessionKey(SessionKey.cartId);
const storedToken = () => readSessionKey(SessionKey.token);

/** A customer's cart stored on the phone with a token the server no longer accepts. */
async function staleCustomerSession() {
  await signInNewCustomer();
  // The cart is made while the sign-in is still good. The token is overwritten last, because
  // requests sent with the forgotten one are refused.
  const cartId = (await CartService.createCart())!;
  await storeCartId(cartId);
  await storeToken('token-the-server-forgot');
  return cartId;
}

/** A guest cart with one belt in it, stored as the current cart, and its count from last time. */
async function guestCartWithABelt(app: SyncedApp) {
  const cartId = (await CartService.createCart())!;
  await CartService.addProductToCart({ cartId, product: BELT });
  await storeCartId(cartId);
  app.store.dispatch(cart.setCartCount(1));
  return cartId;
}

/** The operations as "name" or, sent with a bearer token, "name+token", sorted. */
const named = (operations: SeenOperation[]) =>
  operations.map((o) => (o.withToken ? `${o.operationName}+token` : `${o.operationName}`)).sort();

/** How many times the storefront has been sent the operation so far. */
const sentCount = async (operationName: string) =>
  (await faults.operations()).filter((o) => o.operationName === operationName).length;

/** Waits until the storefront has been sent the operation `count` times; fails after 5 s. */
async function untilSent(operationName: string, count: number) {
  // 125 rounds with a pause of 40 ms make up the 5 s; the time the look-ups take comes on top.
  for (let round = 0; round < 125; round += 1) {
    // At least, not exactly: a further send between two looks must not turn the wait into a
    // timeout.
    if ((await sentCount(operationName)) >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
  throw new Error(`${operationName} was not sent ${count} times within 5 s`);
}

/**
 * Filled by replaceStorageCall and emptied by afterEach. The restorers run first to last, so a
 * test replaces each call at most once; otherwise the last restorer would put back an earlier
 * replacement.
 */
const storageRestorers: (() => void)[] = [];

/**
 * Replaces one single-key call of the storage mock for the test, over its multi-key calls. Its
 * calls are mock functions already, which a spy would change for good: the test's end puts the
 * mock's own back.
 */
function replaceStorageCall(
  name: 'setItem' | 'removeItem',
  call: (key: string, value: string) => Promise<void>,
) {
  // One signature serves both calls; removeItem is simply called without a value.
  const mock = jest.mocked(AsyncStorage[name] as (key: string, value: string) => Promise<void>);
  // Has to be read before the next line replaces it, or the restorer would put the replacement
  // back.
  const own = mock.getMockImplementation();
  mock.mockImplementation(call);
  storageRestorers.push(() => mock.mockImplementation(own));
}

/**
 * Depends on the console.log spy set in beforeEach. Only the first argument is kept, so an error
 * object logged after the opening words plays no part in the comparison.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));

/** The distinct lines written to the console, each by its opening words. */
const loggedLines = () => [...new Set(logged())].sort();

/** A guest's wishlist load, refused by the server and logged, as at every guest start. */
const WISHLIST_REFUSED = 'Could not load the wishlists:';

/** What a start with a stale token, a restored sign-in flag and address signal sends with it. */
const STALE_START = [
  'GetCustomerAddresses+token',
  'GetCustomerWishlist+token',
  'GetShippingInformation+token',
  'getItemCount+token',
  'getPaymentInformation+token',
];

/** A new guest cart made current: created without a token, then counted and loaded. */
const GUEST_CART_START = ['createCart', 'GetCartDetails', 'GetShippingInformation', 'getItemCount'];

/**
 * The state each session end should leave: no token, no customer data, and a loaded empty cart
 * whose id is the stored one. That just one cart was made is shown by the operations list, where a
 * second createCart would be an extra name.
 */
async function expectOneGuestCart(app: SyncedApp) {
  const { carts, user, checkout } = app.state();
  expect(await storedToken()).toBeNull();
  expect(carts.cart$).toMatchObject({ id: await storedCartId(), items: [] });
  expect(carts.cartCount).toBe(0);
  expect(checkout.customerAddresses).toEqual([]);
  expect(user.isLogin).toBe(false);
  expect(user.customerInfo).toEqual({});
}

interface Scenario {
  /** Device storage and store as the last run left them, before the first drawing. */
  restore?: (app: SyncedApp) => Promise<unknown>;
  /**
   * Injected after restore and before the first drawing, so the requests restore sends are not hit
   * by them.
   */
  faults?: Fault[];
  /** What happens after the start has settled; only its operations are then compared. */
  then?: (app: SyncedApp) => Promise<unknown>;
  /**
   * Compared with repeats: an operation sent twice has to be listed twice. The order in the list
   * is free, as both sides are sorted.
   */
  operations: string[];
  /**
   * Its second argument holds just the operations compared, so in a case with a then step the
   * requests of the start are not in it.
   */
  after: (app: SyncedApp, seen: SeenOperation[]) => Promise<void> | void;
  /** The lines written to the console, each by its opening words. */
  logs: string[];
}

/**
 * Created once for all the tests here, which is why beforeEach has to clear the faults an earlier
 * test injected.
 */
const shop = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
const faults = storefrontFaults(shop);
let app: SyncedApp;

beforeEach(async () => {
  // Every test below says which lines it writes to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await faults.reset();
  app = await startSyncedApp();
});
afterEach(async () => {
  // The app is stopped while the console and storage mocks are still in place; they are put back
  // only afterwards.
  await app.stop();
  jest.restoreAllMocks();
  // The storage calls were replaced through mockImplementation and not by a spy, so they are put
  // back by hand. Splicing also empties the list, so no restorer runs again in a later test.
  storageRestorers.splice(0).forEach((restore) => restore());
});

const scenarios: Record<string, Scenario> = {
  'fresh install without token: a guest cart is created, stored and loaded': {
    logs: [WISHLIST_REFUSED],
    operations: [
      'GetCartDetails',
      'GetCustomerWishlist',
      'GetShippingInformation',
      'createCart',
      'getItemCount',
    ],
    async after(app, seen) {
      const { carts, checkout, user } = app.state();
      const cartId = await storedCartId();
      expect(cartId).toBeTruthy();
      // The count has to be asked for the very id that storage holds.
      expect(seen.find((o) => o.operationName === 'getItemCount')?.variables).toEqual({ cartId });
      // The signal is '' until a cart has been stored and announced, then a string of digits.
      // Cases where no cart id could be stored expect the ''.
      expect(carts.fullCartStatusChange).toMatch(/^\d+$/);
      expect(carts.cartCount).toBe(0);
      expect(carts.cart$).toMatchObject({ id: cartId, items: [] });
      expect(carts.shippingAddress).toEqual({});
      // An empty cart: cartLoadState 1, so the methods are emptied and never asked for.
      expect(checkout.paymentMethods).toEqual([]);
      expect(user.isLogin).toBe(false);
    },
  },

  'stale token at start: the session ends, then a guest cart is created without the token': {
    logs: [WISHLIST_REFUSED, 'Could not load the payment methods:'],
    async restore(app) {
      const refusedCart = await staleCustomerSession();
      restoreCustomerState(app);
      // With the flag back at false, the address load below has to come from the start finding a
      // stored token, not from the restored flag.
      app.store.dispatch(user.setIsLogin(false));
      // Text and not the objects themselves: it keeps the state as it was at the moment of the
      // call, whatever is dispatched later. The order of the fields has to match the emptied list
      // in the after step.
      const snapshot = () => {
        const { carts, checkout, user } = app.state();
        return JSON.stringify([
          carts.cart$,
          carts.shippingAddress,
          checkout.customerAddresses,
          carts.wishlistCustomer$,
          carts.wishlistId,
          user.isLogin,
          user.customerInfo,
        ]);
      };
      // Bound before the spy is set, so the spy can carry out the removal without calling itself.
      const removeToken = memoryTokenStore.removeItem.bind(memoryTokenStore);
      jest.spyOn(memoryTokenStore, 'removeItem').mockImplementation((key) => {
        app.timeline.push(`remove ${key} ${snapshot()}`);
        return removeToken(key);
      });
      // Removes through multiRemove, because removeItem would lead straight back into this
      // replacement.
      replaceStorageCall('removeItem', (key) => {
        app.timeline.push(`remove ${key}`);
        return AsyncStorage.multiRemove([key]);
      });
      replaceStorageCall('setItem', (key, value) => {
        // Notes whether the id written is that of the refused cart. The new guest cart has another
        // id, so the entry should end in false.
        if (key === 'cartId') app.timeline.push(`write cartId ${value === refusedCart}`);
        return AsyncStorage.multiSet([[key, value]]);
      });
    },
    operations: [
      // Sent with the refused token: the count (refused), the payment methods and the wishlist
      // of the stored cart, and the addresses once the stored token set the sign-in flag.
      'GetCustomerAddresses+token',
      'GetCustomerWishlist+token',
      'getItemCount+token',
      'getPaymentInformation+token',
      // The guest cart, and its count and contents through the full-cart signal.
      'GetCartDetails',
      'GetShippingInformation',
      'createCart',
      'getItemCount',
    ],
    async after(app) {
      const { carts, checkout, user } = app.state();
      // In the snapshot's order: cart, shipping address, addresses, wishlist items, wishlist id,
      // sign-in flag and customer info.
      const emptied = JSON.stringify([{}, {}, [], [], '', false, {}]);
      // Entries with an arrow are operations sent. All but createCart are dropped, since the other
      // requests of the start may fall anywhere between the steps of the session end.
      const sessionEnd = app.timeline.filter((e) => !e.startsWith('→') || e === '→ createCart');
      // The store is already empty when the token is removed, the cart id goes after the token,
      // and the new cart is asked for only after both removals. That order is what makes
      // createCart go out without the refused token.
      expect(sessionEnd).toEqual([
        `remove token ${emptied}`,
        'remove cartId',
        '→ createCart',
        'write cartId false',
      ]);
      expect(await storedToken()).toBeNull();
      const cartId = await storedCartId();
      expect(carts.cart$).toMatchObject({ id: cartId, items: [] });
      expect(carts.cartCount).toBe(0);
      expect(checkout.customerAddresses).toEqual([]);
      expect(user.isLogin).toBe(false);
      expect(user.customerInfo).toEqual({});
    },
  },

  'a stored guest cart the shop no longer knows: one new cart replaces it, counted 0': {
    logs: [WISHLIST_REFUSED, 'Could not load the payment methods:'],
    async restore(app) {
      // What a restart of the shop leaves behind: the id and the count of a cart it forgot.
      await storeCartId(FORGOTTEN_CART);
      // A leftover of 2 makes the 0 expected at the end meaningful: it can only come from counting
      // the new cart.
      app.store.dispatch(cart.setCartCount(2));
      app.store.dispatch(cart.setCart$({ id: FORGOTTEN_CART, total_quantity: 2 } as never));
    },
    // The old cart's count, payment methods and the guest's wishlist are refused.
    operations: [
      'GetCustomerWishlist',
      'getItemCount',
      'getPaymentInformation',
      ...GUEST_CART_START,
    ],
    async after(app, seen) {
      const cartId = await storedCartId();
      expect(cartId).not.toBe(FORGOTTEN_CART);
      // Listed in the order of sending: the forgotten id is counted once and refused, then the new
      // cart is counted under its own id.
      expect(
        seen.filter((o) => o.operationName === 'getItemCount').map((o) => o.variables),
      ).toEqual([{ cartId: FORGOTTEN_CART }, { cartId }]);
      const { carts } = app.state();
      expect(carts.cartCount).toBe(0);
      expect(carts.cart$).toMatchObject({ id: cartId, items: [] });
      // The next add lands in it.
      const added = await CartService.addProductToCart({ cartId: cartId!, product: BELT });
      expect(added).toMatchObject({ total_quantity: 1 });
    },
  },

  'the forgotten cart refused to two counts at once: they make one new cart': {
    logs: [WISHLIST_REFUSED],
    async then() {
      // The start has already stored a guest cart of its own. Overwriting its id makes both counts
      // ask for a cart the shop refuses.
      await storeCartId(FORGOTTEN_CART);
      await Promise.all([refreshCartCount(() => {}), refreshCartCount(() => {})]);
    },
    // The client sends the two counts as one request; both hear its refusal.
    operations: ['getItemCount', ...GUEST_CART_START],
    async after(app, seen) {
      const counted = seen.filter((o) => o.operationName === 'getItemCount');
      // Two counts in all: the shared request for the forgotten cart and one for its replacement.
      // A second replacement would add another count and another createCart.
      expect(counted.map((o) => o.variables.cartId)).toEqual([
        FORGOTTEN_CART,
        await storedCartId(),
      ]);
      expect(app.state().carts.cartCount).toBe(0);
    },
  },

  "a customer's token and cart both forgotten by the shop: the refused token ends the session": {
    logs: [WISHLIST_REFUSED, 'Could not load the payment methods:'],
    async restore(app) {
      await storeCartId(FORGOTTEN_CART);
      await storeToken('token-the-server-forgot');
      // The flag stays true here, unlike in the first stale-token case, so the store claims a
      // signed-in customer from the beginning.
      restoreCustomerState(app);
    },
    // Counting the forgotten cart makes no cart of its own: the address refusal does.
    operations: [
      'GetCustomerAddresses+token',
      'GetCustomerWishlist+token',
      'getItemCount+token',
      'getPaymentInformation+token',
      ...GUEST_CART_START,
    ],
    after: expectOneGuestCart,
  },

  'guest restart with a restored address signal: no address load, the guest cart stays': {
    logs: [WISHLIST_REFUSED],
    async restore(app) {
      await guestCartWithABelt(app);
      // The signal alone must not load addresses for a guest, so GetCustomerAddresses is missing
      // from the operations below.
      app.store.dispatch(checkout.changedAddressesStatus());
      return Promise.resolve();
    },
    operations: [
      'GetCartDetails',
      'GetCustomerWishlist',
      'GetShippingInformation',
      'GetShippingInformation',
      'SetShippingMethod',
      'SetShippingMethod',
      'getItemCount',
      'getPaymentInformation',
      'getPaymentInformation',
    ],
    async after(app) {
      const { carts, checkout } = app.state();
      const cartId = await storedCartId();
      expect(carts.cart$).toMatchObject({ id: cartId, total_quantity: 1 });
      expect(carts.cartCount).toBe(1);
      // With one belt in the cart the methods are loaded, whereas the empty cart of a fresh
      // install leaves the list empty.
      expect(checkout.paymentMethods.map((m) => m.code)).toEqual([
        'payu',
        'payu_upi',
        'payu_wallet',
        'cashondelivery',
      ]);
    },
  },

  'two adds in a row: each reloads count, cart, shipping and payment methods': {
    logs: [WISHLIST_REFUSED],
    async then(app) {
      const cartId = (await storedCartId())!;
      // The base for the waits below. If 3 requests had been sent by now, the loop would wait for
      // the 4th after the first add and for the 5th after the second.
      const reloadsSoFar = await sentCount('getPaymentInformation');
      for (let add = 1; add <= 2; add += 1) {
        await CartService.addProductToCart({ cartId, product: BELT });
        // The signal starts the reload, so it is sent only once the add has been answered; an
        // earlier one could count the cart without the new belt.
        app.store.dispatch(cart.changedFullCartStatus());
        // The reload ends with the payment methods of the cart with items.
        await untilSent('getPaymentInformation', reloadsSoFar + add);
      }
    },
    operations: [
      'AddProductToCart',
      'AddProductToCart',
      'GetCartDetails',
      'GetCartDetails',
      'GetShippingInformation',
      'GetShippingInformation',
      'SetShippingMethod',
      'SetShippingMethod',
      'getItemCount',
      'getItemCount',
      'getPaymentInformation',
      'getPaymentInformation',
    ],
    after(app) {
      const { carts, checkout } = app.state();
      // Two adds of quantity 1 of the same product.
      expect(carts.cartCount).toBe(2);
      expect(checkout.paymentMethods).toHaveLength(4);
    },
  },

  'removing the last line: cartLoadState 1 empties the payment methods without asking': {
    logs: [WISHLIST_REFUSED],
    async restore(app) {
      await guestCartWithABelt(app);
    },
    async then(app) {
      const cartId = (await storedCartId())!;
      // Checked before the removal, so that the empty list at the end is known to be its effect.
      expect(app.state().checkout.paymentMethods).toHaveLength(4);
      // The removal needs the line's uid, which the server gives out, so the cart is read first.
      const [line] = (await CartService.getCartDetails({ cartId }))!.items!;
      await CartService.removeProductToCart({ cartId, itemId: line!.uid });
      app.store.dispatch(cart.changedFullCartStatus());
    },
    // A zero count sends no free-shipping request.
    operations: [
      'GetCartDetails',
      'GetCartDetails',
      'GetShippingInformation',
      'getItemCount',
      'removeItem',
    ],
    after(app) {
      const { carts, checkout } = app.state();
      expect(carts.cartCount).toBe(0);
      expect(carts.cart$).toMatchObject({ items: [] });
      expect(checkout.paymentMethods).toEqual([]);
    },
  },

  'cartStatusChange with no stored cart id does nothing': {
    logs: [WISHLIST_REFUSED],
    async then(app) {
      // The start stored the id of a new guest cart, so it has to be taken away before the signal
      // is sent.
      await removeSessionKey(SessionKey.cartId);
      app.store.dispatch(cart.changedCartStatus());
    },
    operations: [],
    after(app) {
      // Still the count of the guest cart made at the start; nothing has counted since.
      expect(app.state().carts.cartCount).toBe(0);
    },
  },

  'a cart without a shipping address: {} is stored, free shipping still sent for a non-zero count':
    {
      logs: [WISHLIST_REFUSED],
      async restore(app) {
        await guestCartWithABelt(app);
        // A leftover address, so that the {} expected at the end shows the load has replaced it.
        app.store.dispatch(cart.setShippingAddress({ city: 'Pune' } as never));
      },
      then: (app) => {
        // This signal loads the cart without counting it, unlike the full-cart signal:
        // getItemCount is missing from the operations below.
        app.store.dispatch(cart.changedCartStatus());
        return Promise.resolve();
      },
      // The cart load counts as a new load of a cart with items: the payment methods reload.
      operations: [
        'GetCartDetails',
        'GetShippingInformation',
        'SetShippingMethod',
        'getPaymentInformation',
      ],
      after(app) {
        expect(app.state().carts.shippingAddress).toEqual({});
      },
    },

  'sign-in (isLogin false to true) loads the addresses': {
    logs: [WISHLIST_REFUSED],
    async then(app) {
      // Signing in happens after the guest start, so its own requests, from getOTP to the new
      // address, belong to the operations compared.
      await signInNewCustomer([mumbaiHomeAddress]);
      app.store.dispatch(user.setIsLogin(true));
    },
    operations: [
      'AddNewCustomerAddressToAddressBook+token',
      'GetCustomerAddresses+token',
      'createCustomerProfile',
      'getOTP',
      'verifyOTP',
    ],
    after(app) {
      expect(app.state().checkout.customerAddresses).toEqual([
        expect.objectContaining({
          city: 'Mumbai',
          region: expect.objectContaining({ region_code: 'MH' }),
        }),
      ]);
    },
  },

  'the wishlist signal loads the wishlists, then the items of the first, its id stored first': {
    logs: [],
    async restore(app) {
      await signInNewCustomer();
      await WishlistService.AddProductToWishlistFromGallery({
        wishlistId: '0',
        itemOptions: { ...BELT, selected_options: [] },
      });
    },
    async then(app) {
      // Emptied first, so that the subscriber below can see this load store the id again.
      app.store.dispatch(cart.setwishlistId(''));
      // Notes the id in the timeline when it first appears in the store. The includes check keeps
      // later dispatches from adding it a second time.
      app.store.subscribe(() => {
        const { wishlistId } = app.state().carts;
        if (wishlistId && !app.timeline.includes(`wishlistId ${wishlistId}`)) {
          app.timeline.push(`wishlistId ${wishlistId}`);
        }
      });
      app.store.dispatch(cart.changedWishListStatus());
      return Promise.resolve();
    },
    operations: ['GetCustomerWishlist+token', 'getCustomerWishlist+token'],
    after(app, seen) {
      const { wishlistId, wishlistCustomer$ } = app.state().carts;
      // The names of the two loads differ only in the first letter: GetCustomerWishlist fetches
      // the lists, getCustomerWishlist the items of one.
      const items = seen.find((o) => o.operationName === 'getCustomerWishlist');
      expect(items?.variables).toEqual({ id: wishlistId, currentPage: 1 });
      // The filter minds the case, so '→ GetCustomerWishlist' is dropped while '→
      // getCustomerWishlist' stays. What remains at the end is the stored id followed by the
      // request that uses it.
      const order = app.timeline.filter((e) => !e.startsWith('→ Get') && !e.includes('Profile'));
      expect(order.slice(-2)).toEqual([`wishlistId ${wishlistId}`, '→ getCustomerWishlist']);
      expect(wishlistCustomer$).toEqual([
        expect.objectContaining({ product: expect.objectContaining({ sku: BELT.sku }) }),
      ]);
    },
  },

  'an empty address list for a signed-in customer empties the stored list': {
    logs: [],
    async restore(app) {
      await signInNewCustomer();
      // The new customer has no address on the server, so this one has to give way to the empty
      // answer.
      await app.store.dispatch(checkout.setCustomerAddresses([removedAddress]));
      app.store.dispatch(user.setIsLogin(true));
      await storeCartId((await CartService.createCart())!);
    },
    operations: [
      'GetCartDetails+token',
      'GetCustomerAddresses+token',
      'GetCustomerWishlist+token',
      'GetShippingInformation+token',
      'getCustomerWishlist+token',
      'getItemCount+token',
      'getPaymentInformation+token',
    ],
    after(app) {
      expect(app.state().checkout.customerAddresses).toEqual([]);
      // An empty list is a valid answer, not a refusal, so the customer stays signed in.
      expect(app.state().user.isLogin).toBe(true);
    },
  },

  'clearSession (Log Out) also empties customerInfo': {
    logs: [],
    async restore(app) {
      await signInNewCustomer();
      restoreCustomerState(app);
    },
    // createCart is listed without +token, so the token has to be gone before the new cart is
    // asked for.
    then: (app) => clearSession(),
    operations: ['GetCartDetails', 'GetShippingInformation', 'createCart', 'getItemCount'],
    async after(app) {
      const { user } = app.state();
      expect(user.isLogin).toBe(false);
      expect(user.customerInfo).toEqual({});
      expect(await storedToken()).toBeNull();
    },
  },

  'clearSession while one runs joins it: one guest cart': {
    logs: [],
    async restore(app) {
      await signInNewCustomer();
      restoreCustomerState(app);
    },
    // The second call is made before the first has ended. Were it to run a session end of its own,
    // createCart would appear twice in the operations.
    then: (app) => Promise.all([clearSession(), clearSession()]),
    operations: GUEST_CART_START,
    after: expectOneGuestCart,
  },

  'stale token with a restored isLogin and address signal: refusals during the session end join it':
    {
      logs: [
        WISHLIST_REFUSED,
        'Could not load the payment methods:',
        'Could not load the shipping address:',
      ],
      // The waits set the order: the address answer is held for 200 ms and the new cart for 500
      // ms, so the refusal finds the session end still waiting for its cart.
      async restore(app) {
        await staleCustomerSession();
        restoreCustomerState(app);
        app.store.dispatch(checkout.changedAddressesStatus());
      },
      // The new cart is slow to come, so the address refusal arrives while the session end runs
      // that the count refusal started. (The two address loads go out as one request.)
      faults: [
        { operation: 'createCart', answer: 'wait', ms: 500 },
        { operation: 'GetCustomerAddresses', answer: 'wait', ms: 200 },
      ],
      operations: [...STALE_START, ...GUEST_CART_START],
      after: expectOneGuestCart,
    },

  'stale token: a refusal that arrives after the session end changes nothing': {
    logs: [
      WISHLIST_REFUSED,
      'Could not load the payment methods:',
      'Could not load the shipping address:',
    ],
    async restore(app) {
      await staleCustomerSession();
      restoreCustomerState(app);
      // Together with the restored flag this gives the start two reasons to load the addresses,
      // yet GetCustomerAddresses is expected once. Its 800 ms wait lets the new guest cart be
      // stored first; a late refusal that ended the session again would send a second createCart.
      app.store.dispatch(checkout.changedAddressesStatus());
    },
    faults: [{ operation: 'GetCustomerAddresses', answer: 'wait', ms: 800 }],
    operations: [...STALE_START, ...GUEST_CART_START],
    after: expectOneGuestCart,
  },

  'a failed "token" removal skips the "cartId" removal and creates no cart': {
    logs: [
      WISHLIST_REFUSED,
      'Could not remove the sign-in token:',
      'Could not load the payment methods:',
    ],
    async restore(app) {
      await staleCustomerSession();
      // Rejects on each call, so a repeated try would fail as well. Reading the token still works,
      // which the check at the end relies on.
      jest.spyOn(memoryTokenStore, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    },
    operations: [
      'GetCustomerWishlist+token',
      'getItemCount+token',
      'getPaymentInformation+token',
      'GetCustomerAddresses+token',
    ],
    async after(app, seen) {
      expect(await storedToken()).toBe('token-the-server-forgot');
      // The restore step hands no cart id on, so it is taken from the variables of the count
      // request.
      const refusedCart = seen.find((o) => o.operationName === 'getItemCount')?.variables.cartId;
      expect(await storedCartId()).toBe(refusedCart);
      const state = app.state();
      // The sign-in flag is false although the token is still stored, because the store is emptied
      // before the removal that fails.
      expect(state.user.isLogin).toBe(false);
      expect(state.carts.cart$).toEqual({});
    },
  },

  'a failing "cartId" write stops after one cart': {
    logs: [WISHLIST_REFUSED, 'Could not store the new cart id:'],
    async restore(app) {
      // Fails for the cart id alone; other keys are written through multiSet, which does not lead
      // back into this replacement.
      replaceStorageCall('setItem', (key, value) =>
        key === 'cartId'
          ? Promise.reject(new Error('disk full'))
          : AsyncStorage.multiSet([[key, value]]),
      );
      return Promise.resolve();
    },
    operations: ['GetCustomerWishlist', 'createCart'],
    async after(app) {
      expect(await storedCartId()).toBeNull();
      // The full-cart signal follows a stored id only. Without it neither the count nor the
      // contents are asked for, so createCart is the last step.
      expect(app.state().carts.fullCartStatusChange).toBe('');
    },
  },

  'a count refused for another reason keeps the session and the cart': {
    logs: [],
    async restore(app) {
      await signInNewCustomer();
      await storeCartId((await CartService.createCart())!);
    },
    faults: [{ operation: 'getItemCount', answer: 'error', category: 'graphql-input' }],
    operations: [
      'GetCustomerAddresses+token',
      'GetCustomerWishlist+token',
      'getCustomerWishlist+token',
      'getItemCount+token',
      'getPaymentInformation+token',
    ],
    async after(app) {
      // The fault's category is graphql-input, which does not count as a refused sign-in, so the
      // token stays.
      expect(await storedToken()).toBeTruthy();
      // '' means that no count has arrived, while 0 would stand for a cart known to be empty.
      expect(app.state().carts.cartCount).toBe('');
      expect(app.state().user.isLogin).toBe(true);
    },
  },

  'a new cart answered without data is logged: no id stored, no signal': {
    logs: [WISHLIST_REFUSED, 'Could not create a cart:'],
    faults: [{ operation: 'createCart', answer: 'no-data' }],
    operations: ['GetCustomerWishlist', 'createCart'],
    async after(app) {
      // The answer brings no cart and so no id to write. Unlike in the failing write above,
      // storage itself works here.
      expect(await storedCartId()).toBeNull();
      expect(app.state().carts.fullCartStatusChange).toBe('');
    },
  },

  'a failed cart load is logged and leaves the stored cart and payment methods': {
    logs: [WISHLIST_REFUSED, 'Could not load the cart:'],
    async restore(app) {
      await guestCartWithABelt(app);
      // A recognisable id that no loaded cart would have, so an overwritten cart would show at
      // once.
      app.store.dispatch(cart.setCart$({ id: 'as-restored' } as never));
    },
    faults: [{ operation: 'GetCartDetails', answer: 'error' }],
    operations: ['GetCartDetails', 'GetCustomerWishlist', 'getItemCount', 'getPaymentInformation'],
    after(app) {
      expect(app.state().carts.cart$).toEqual({ id: 'as-restored' });
      // The count has a request of its own, which the fault on GetCartDetails does not touch.
      expect(app.state().carts.cartCount).toBe(1);
    },
  },
};

// Each key of the table becomes the test's title, and its value the scenario to run.
test.each(Object.entries(scenarios))('%s', async (_name, scenario) => {
  await scenario.restore?.(app);
  // Taken after restore, so the sign-ins and carts it needed are left out of the comparison.
  const before = (await faults.operations()).length;
  for (const fault of scenario.faults ?? []) await faults.inject(fault);
  await app.draw();
  let from = before;
  if (scenario.then) {
    // Moves the starting point past the launch. With 12 operations after restore and 17 after the
    // drawing, a case with a then step compares from the 18th on, one without from the 13th.
    from = (await faults.operations()).length;
    // The step's dispatches can redraw the mounted app, so they run inside act; the requests they
    // set off are waited for by settle.
    await act(() => scenario.then!(app));
    await app.settle();
  }
  const seen = (await faults.operations()).slice(from);
  expect(named(seen)).toEqual([...scenario.operations].sort());
  await scenario.after(app, seen);
  // Unlike the operations, the lines cover the whole test, with restore, start and the after step
  // included. A line written several times counts once.
  expect(loggedLines()).toEqual([...scenario.logs].sort());
});

test('a restored sign-in flag without a stored token (a restored backup) ends the session once', async () => {
  // Nobody signs in here, so storage holds a cart id without a token, while the restored store
  // claims a signed-in customer.
  await storeCartId((await CartService.createCart())!);
  restoreCustomerState(app);
  // Both address loads of the start find no token.
  app.store.dispatch(checkout.changedAddressesStatus());
  const before = (await faults.operations()).length;
  await app.draw();
  const seen = named((await faults.operations()).slice(before));
  // Two address loads meet the missing token, but the session end they cause makes a single cart.
  expect(seen.filter((name) => name === 'createCart')).toHaveLength(1);
  // No request carries a token, and the addresses are not asked for without one either: the
  // missing token is noticed before anything is sent.
  expect(seen.filter((name) => name.endsWith('+token') || name === 'GetCustomerAddresses')).toEqual(
    [],
  );
  await expectOneGuestCart(app);
  expect(loggedLines()).toEqual([WISHLIST_REFUSED]);
});
