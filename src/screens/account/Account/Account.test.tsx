/*
 * Covers the account screen: what its customer block shows, where its rows lead, and how logging
 * out ends a session. Each test renders the app signed out, then puts customer state into the
 * store and opens the account route. The token and cart id live in session storage, apart from
 * that state, so the log-out tests write what they need there themselves. The first block runs
 * against the storefront; the second gives fixed replies to reach the outcomes where the customer
 * stays signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newCustomerToken } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { focusedRoutePath } from '../../../../jest/renderShell';
import { cannedServerForBlock, ownStorefrontForBlock } from '../../../../jest/shopClient';
import {
  emptyShopAnswering,
  openRoutes,
  recordToasts,
  renderSignedOutShell,
  type SignedOutShell,
} from '../../../../jest/signInScreens';
import type { Customer } from '../../../services/account/accountRecords';
import { CartService } from '../../../services/cart/CartService';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import { userSlice } from '../../../store/slices/userSlice';

// Jest hoists this call above the imports, where imported names aren't ready yet, so the factory
// loads the replacement store with its own `require`.
jest.mock(
  '../../../store/AppStore',
  () => require('../../../../jest/launchedAppStore').launchedAppStore,
);

const ravi: Partial<Customer> = { firstname: 'Ravi', lastname: 'Kumar', email: 'ravi@example.com' };

/** A signed-in customer's store, with what their session loaded, on the account tab. */
async function openAccount(shell: SignedOutShell, customerInfo: Partial<Customer> = ravi) {
  // These five values are ones that log-out has to clear. They start out filled because the checks
  // for a guest's empty state would otherwise pass even if nothing had been cleared.
  act(() => {
    shell.store.dispatch(userSlice.actions.setIsLogin(true));
    shell.store.dispatch(userSlice.actions.setCustomerInfo(customerInfo));
    shell.store.dispatch(cartSlice.actions.setwishlistId('7'));
    shell.store.dispatch(cartSlice.actions.setShippingAddress({ city: 'Mumbai' } as never));
    shell.store.dispatch(checkoutSlice.actions.setCustomerAddresses([{ id: 1 } as never]));
  });
  openRoutes(['account']);
  // Waits until the screen is drawn, so tests can press and read its rows straight away.
  await screen.findByText('Log Out');
}

const pressLogOut = () => fireEvent.press(screen.getByText('Log Out'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('against the storefront', () => {
  ownStorefrontForBlock();

  let shell: SignedOutShell;
  beforeEach(async () => {
    shell = await renderSignedOutShell();
  });

  test.each<[string, Partial<Customer>, string[]]>([
    ['name and e-mail address', ravi, ['Ravi Kumar', 'ravi@example.com']],
    ['only an e-mail address: the name line holds the blank', { email: 'r@x.in' }, [' ', 'r@x.in']],
  ])('the customer block with %s', async (_case, customer, lines) => {
    await openAccount(shell, customer);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('no customer record, no customer block', async () => {
    await openAccount(shell, {});
    // The blank name line is what a customer block without a name shows, so its absence means the
    // block was left out. Finding `Edit Profile` proves that the screen itself was drawn.
    expect(screen.queryByText(' ')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  });

  test.each([
    ['Edit Profile', 'profile'],
    ['Address', 'address'],
    ['Wishlist', 'wishlist'],
    ['Orders', 'Orders'],
    ['Returns & Refund Policy', 'refund_policy'],
  ])('"%s" opens %s', async (row, route) => {
    await openAccount(shell);
    // The row comes before the tab bar, whose "Wishlist" reads the same.
    fireEvent.press(screen.getAllByText(row)[0]);
    await waitFor(() => expect(focusedRoutePath().at(-1)).toBe(route));
  });

  /** What the end of a session leaves: a guest with a new, empty cart on the home tab. */
  async function expectGuestOnHome(customerCartId: string) {
    // Compares just the last three parts of the path, so the navigators around the home tab don't
    // matter. The checks after it don't wait for the store, so they rely on its state being
    // cleared by the time the home screen has focus.
    await waitFor(() =>
      expect(focusedRoutePath().slice(-3)).toEqual(['HomeTab', 'Home', 'HomeScreen']),
    );
    const { user, carts, checkout } = shell.store.getState();
    expect(user).toMatchObject({ isLogin: false, customerInfo: {} });
    expect(carts).toMatchObject({
      cart$: {},
      shippingAddress: {},
      wishlistCustomer$: [],
      wishlistId: '',
    });
    expect(checkout.customerAddresses).toEqual([]);
    expect(memoryTokenStore.values.has('token')).toBe(false);
    const guestCartId = await readSessionKey(SessionKey.cartId);
    expect(guestCartId).toBeTruthy();
    // The guest's cart has to be a new one, not the customer's carried over, and storage and store
    // must agree on its id.
    expect(guestCartId).not.toBe(customerCartId);
    expect(carts.cartId).toBe(guestCartId);
    expect(carts.fullCartStatusChange).not.toBe('');
  }

  test('Log Out revokes the token and leaves a guest on the home tab, the customer forgotten', async () => {
    // A token issued for a new customer lets the revocation succeed; the next test uses one the
    // server doesn't know.
    await writeSessionKey(SessionKey.token, await newCustomerToken());
    const customerCartId = (await CartService.createCart())!;
    await writeSessionKey(SessionKey.cartId, customerCartId);
    const toasts = recordToasts();
    await openAccount(shell);
    pressLogOut();

    await expectGuestOnHome(customerCartId);
    expect(toasts()).toEqual([{ kind: 'success', text: 'Successfully Logout.' }]);
  });

  test('a token the server no longer accepts ends the session the same way, without a toast', async () => {
    await writeSessionKey(SessionKey.token, 'token-the-server-forgot');
    // This id is only compared with the guest cart's afterwards, so it needn't belong to a real
    // cart.
    await writeSessionKey(SessionKey.cartId, 'old-cart');
    const toasts = recordToasts();
    await openAccount(shell);
    pressLogOut();

    await expectGuestOnHome('old-cart');
    expect(toasts()).toEqual([]);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // Each row gives the reply to the sign-out request and the toasts expected from it: a `false`
  // result stays silent, while an error's message is shown.
  test.each([
    [
      'the server does not revoke: nothing changes',
      { data: { revokeCustomerToken: { result: false } } },
      [],
    ],
    [
      'another failure shows in the pop-up',
      { errors: [{ message: 'Service unavailable.' }], data: null },
      [{ kind: 'errorPopUp', text: 'Service unavailable.' }],
    ],
  ])('Log Out when %s; the customer stays signed in', async (_case, answer, shown) => {
    emptyShopAnswering(server, 'SignOutFromModal', () => answer);
    const shell = await renderSignedOutShell();
    await writeSessionKey(SessionKey.token, 'customer-token');
    const toasts = recordToasts();
    await openAccount(shell);
    pressLogOut();

    // Waiting for the request comes first because the silent case expects an empty toast list,
    // which would match before log-out had done anything.
    await waitFor(() => expect(server.sent('SignOutFromModal')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(shell.store.getState().user).toMatchObject({ isLogin: true, customerInfo: ravi });
    expect(memoryTokenStore.values.get('token')).toBe('customer-token');
    expect(focusedRoutePath().at(-1)).toBe('account');
    // A new cart belongs to a completed log-out, so a failed one must not ask for it.
    expect(server.sent('createCart')).toEqual([]);
  });
});
