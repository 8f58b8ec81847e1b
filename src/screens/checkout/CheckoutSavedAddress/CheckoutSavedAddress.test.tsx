/*
 * Renders the saved address step on a restored store and checks what it draws and where its
 * buttons lead. For an address, a customer signs in with one, a cart is shipped to it, and the
 * server's own records are dispatched to the store. The remaining tests leave the store as
 * restored, without cart lines or a shipping address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { CartService } from '../../../services/cart/CartService';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { cartSlice } from '../../../store/slices/cartSlice';
import CheckoutSavedAddress from '.';

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));
// Keeps a customer signed in by one test from staying signed in for the next.
afterEach(() => memoryTokenStore.values.clear());

/** A customer's cart with a belt, shipped to the saved address, as the store holds it after reloads. */
async function cartShippedTo(address: typeof mumbaiHomeAddress) {
  // The sign-in comes first because it yields the address id that the cart is shipped to. Both
  // reads follow the address change, so the records put in the store already hold it.
  const [addressId] = await signInNewCustomer([address]);
  const { id: cartId } = await storedCartWith([BELT_SKU]);
  await CheckoutService.setCustomerAddressOnCart({ cartId, addressId });
  const cart = await CartService.getCartDetails({ cartId });
  const shipping = await CheckoutService.getShippingInformation({ cartId });
  // Run inside act, so a step that is already on screen has redrawn by the time this function
  // returns.
  act(() => {
    store.dispatch(cartSlice.actions.setCart$(cart));
    store.dispatch(cartSlice.actions.setShippingAddress(shipping!.shipping_addresses[0]!));
  });
  return cartId;
}

async function renderStep() {
  renderStackScreen(store, 'checkout_shipping_address', CheckoutSavedAddress, {
    opens: ['checkout_change_address', 'checkout_payment'],
  });
  // Waits for the queries, so that no late answer redraws the step in the middle of a test's
  // checks.
  await untilQueriesAnswered();
}

test("the cart's delivery address in four lines, over the order summary", async () => {
  await cartShippedTo(mumbaiHomeAddress);
  await renderStep();
  expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  // The street lines are joined with a bare comma and one more is added at the end: "22 Lake View"
  // and "Powai" give "22 Lake View,Powai,".
  expect(screen.getByText('22 Lake View,Powai,')).toBeOnTheScreen();
  expect(screen.getByText('Mumbai, Maharashtra India - 400001')).toBeOnTheScreen();
  expect(screen.getByText('Mobile: 9812345670')).toBeOnTheScreen();
  expect(screen.getByText('Order Summary')).toBeOnTheScreen();
  expect(screen.getAllByTestId('order-line')).toHaveLength(1);
});

// The step is drawn before the address exists, and the name is then looked up without waiting: the
// store's change alone must bring it on screen.
test('a shipping address stored while the step is open shows at once', async () => {
  await renderStep();
  expect(screen.queryByTestId('delivery-address')).toBeNull();
  await cartShippedTo({ ...mumbaiHomeAddress, firstname: 'Meera' });
  expect(screen.getByText('Meera Kumar')).toBeOnTheScreen();
});

// The other way on, CONTINUE, has its own test below, on an equally bare store.
test('without a shipping address or lines: no address block, and both ways on still open', async () => {
  await renderStep();
  expect(screen.queryByTestId('delivery-address')).toBeNull();
  expect(screen.getByText('Order Summary')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('order-line')).toEqual([]);

  fireEvent.press(screen.getByText('CHANGE OR ADD ADDRESS'));
  // The screens named in opens show their route name and parameters as text; {} means the step
  // passes none.
  expect(await screen.findByText('checkout_change_address {}')).toBeOnTheScreen();
});

test('CONTINUE opens the payment step', async () => {
  await renderStep();
  fireEvent.press(screen.getByText('CONTINUE'));
  expect(await screen.findByText('checkout_payment {}')).toBeOnTheScreen();
});
