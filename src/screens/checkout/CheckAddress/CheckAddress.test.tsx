/*
 * Runs the checkout's address form against a test storefront and checks what the shop and the
 * store hold afterwards. Most cases follow one path: sign in a customer, store a cart when the
 * case needs one, render the form, type, press ADD ADDRESS, then read the address book and the
 * cart back through the services. The toast and the name of the next route show how the submission
 * ended. A table covers the choice of the billing state by itself, and a last block holds back pin
 * code answers to check their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  choicesOf,
  expectLatestPincodeAnswerKept,
  pickerShows,
  typeInto,
  typeNewAddress,
  valueOf,
} from '../../../../jest/addressForm';
import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { savedAddresses } from '../../../../jest/savedAddresses';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { CartService } from '../../../services/cart/CartService';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { CustomerAddress, Region } from '../../../services/checkout/checkoutRecords';
import { cartSlice } from '../../../store/slices/cartSlice';
import { billingRegion } from './addressOnCart';
import CheckAddress from '.';

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));
// Whatever one test leaves in the token store would otherwise carry over into the next one.
afterEach(() => memoryTokenStore.values.clear());

/** A signed-in customer's cart holding a belt, stored as the phone's cart and in the store. */
async function customerCartWithABelt(addresses: (typeof mumbaiHomeAddress)[] = []) {
  // The sign-in comes first because the cart made next has to belong to this customer.
  await signInNewCustomer(addresses);
  const cart = await storedCartWith([BELT_SKU]);
  act(() => {
    store.dispatch(cartSlice.actions.setCart$(cart));
  });
  return cart.id;
}

/**
 * Without an address the route gets no params and the form opens for a new one; with one, the
 * address travels as the param d, as the Edit button sends it.
 */
async function renderForm(d?: CustomerAddress) {
  renderStackScreen(store, 'checkout_address', CheckAddress, {
    params: d && { d },
    from: 'checkout_change_address',
    opens: ['checkout_shipping_address'],
  });
  // Typing has to wait for the state list: until the regions have loaded, no state can be picked
  // and billingRegion has nothing to look the chosen id up in.
  await untilQueriesAnswered();
  await waitFor(() => expect(choicesOf('state-picker')).toContain('Maharashtra'));
}

const pressAddAddress = () => fireEvent.press(screen.getByText('ADD ADDRESS'));

test('the form over the order summary of the stored cart', async () => {
  await customerCartWithABelt();
  await renderForm();
  expect(screen.getByText('Order Summary')).toBeOnTheScreen();
  expect(screen.getByText('Leather Belt - Brown')).toBeOnTheScreen();
  // The summary is for reading only here, so the buttons for changing a cart line must be absent.
  expect(screen.queryByText('SAVE')).toBeNull();
  expect(screen.queryByText('CANCEL')).toBeNull();
});

test('a new address is saved, then shipped to and billed with its state code', async () => {
  const cartId = await customerCartWithABelt();
  await renderForm();
  await typeNewAddress('400050', 'Maharashtra');
  pressAddAddress();

  expect(await screen.findByText('Successfully added address.')).toBeOnTheScreen();
  expect(await screen.findByText('checkout_shipping_address {}')).toBeOnTheScreen();
  // The shop is asked again rather than the screen, so this proves that the address was stored and
  // not just announced.
  const [saved] = await savedAddresses();
  expect(saved).toMatchObject({ firstname: 'Meera', postcode: '400050', default_shipping: true });
  const shipping = await CheckoutService.getShippingInformation({ cartId });
  expect(shipping?.shipping_addresses[0]).toMatchObject({
    firstname: 'Meera',
    street: ['7 Hill Road', 'Bandra West'],
    postcode: '400050',
    region: { code: 'MH' },
  });
  // Shipping and billing are set by two separate requests, so each is checked by itself. The
  // region goes out as the text MH and comes back as the region with that code.
  const cart = await CartService.getCartDetails({ cartId });
  expect(cart?.billing_address).toMatchObject({
    firstname: 'Meera',
    lastname: 'Iyer',
    street: ['7 Hill Road', 'Bandra West'],
    city: 'Mumbai',
    region: { code: 'MH' },
    postcode: '400050',
    telephone: '9898989898',
    country: { code: 'IN' },
  });
  // Both marks are '' in a fresh store; any other value means that the cart and the address book
  // were reported as changed.
  const { carts, checkout } = store.getState();
  expect(carts.cartStatusChange).not.toBe('');
  expect(checkout.addressesStatusChange).not.toBe('');
});

test('an edited address opens with its values, and ADD ADDRESS updates it and goes back', async () => {
  await customerCartWithABelt([mumbaiHomeAddress]);
  const [saved] = await savedAddresses();
  await renderForm(saved);
  expect(valueOf('First Name*')).toBe('Ravi');
  expect(valueOf('Pin Code*')).toBe('400001');
  expect(pickerShows('state-picker')).toBe('Maharashtra');
  expect(screen.getByText('ADD ADDRESS')).toBeOnTheScreen();

  // Only the second street line is retyped, so the first one must come through the update as it
  // was.
  typeInto('Locality / town*', 'Chandivali');
  pressAddAddress();
  expect(await screen.findByText('Update address.')).toBeOnTheScreen();
  expect(await screen.findByText('checkout_change_address {}')).toBeOnTheScreen();
  // The list still has one entry with the same id: the address was updated in place and no second
  // one was added.
  expect(await savedAddresses()).toEqual([
    expect.objectContaining({ id: saved.id, street: ['22 Lake View', 'Chandivali'] }),
  ]);
});

test('without a stored cart the address is still saved and the checkout goes on', async () => {
  await signInNewCustomer();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderForm();
  await typeNewAddress('400050', 'Maharashtra');
  pressAddAddress();

  expect(await screen.findByText('Successfully added address.')).toBeOnTheScreen();
  expect(await screen.findByText('checkout_shipping_address {}')).toBeOnTheScreen();
  expect(await savedAddresses()).toHaveLength(1);
  // Both requests are refused without a cart. The second message shows that the billing step still
  // ran after the shipping step had failed.
  expect(log.mock.calls.map(([what]) => what)).toEqual([
    'Could not ship the cart to the saved address:',
    'Could not set the billing address:',
  ]);
});

describe('the state the billing address names', () => {
  // A null code and an empty one are separate cases because both have to fall through to the name.
  const regions: Region[] = [
    { id: 573, code: 'MH', name: 'Maharashtra' },
    { id: 900, code: null, name: 'Outer Islands' },
    { id: 901, code: '', name: 'Far Coast' },
  ];
  // For example, 901 finds Far Coast, whose code '' is passed over for its name, while 574 finds
  // no region and gives ''.
  test.each<[string, number | '' | string, string]>([
    ["the chosen region's code", 573, 'MH'],
    ['its code for an id given as text', '573', 'MH'],
    ['its name when it has no code', 900, 'Outer Islands'],
    ['its name when its code is empty', 901, 'Far Coast'],
    ['nothing for a region not in the list', 574, ''],
  ])('%s', (_case, regionId, expected) => {
    // The cast lets the row with the text '573' through, which the parameter's type does not
    // allow.
    expect(billingRegion(regionId as number | '', regions)).toBe(expected);
  });
});

describe('against a storefront whose answers a test holds back', () => {
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);
  // A fault left set would hold back answers in later tests of this block.
  afterEach(() => faults.reset());

  test("a late answer for an earlier pin code doesn't undo what the latest one filled in", async () => {
    await signInNewCustomer();
    await renderForm();
    // The partial pin code's answer is the late one. If it were applied on arrival, it would
    // overwrite Bengaluru and Karnataka, which belong to the full code.
    await expectLatestPincodeAnswerKept(faults, {
      partial: '5600',
      full: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
    });
  });
});
