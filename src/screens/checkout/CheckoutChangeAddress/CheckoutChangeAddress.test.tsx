/*
 * Tests the checkout step that picks the delivery address, from the first selection to the cart
 * that the shop holds after CONFIRM. The step reads its addresses from the store and does not load
 * them itself, so tests that need addresses put them there before rendering. Cards are found by
 * their radio labels, and the route that opens next is read from the text drawn for it. The
 * remaining cases cover removing and editing an address, the shipping-method box and a refused
 * confirmation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { savedAddresses, storeSavedAddresses } from '../../../../jest/savedAddresses';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { CartService } from '../../../services/cart/CartService';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';
import { preselectedAddressId } from './preselection';
import CheckoutChangeAddress from '.';

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));
// Clearing the tokens keeps one test's customer and cart out of the next, which matters for the
// cases that need neither.
afterEach(() => memoryTokenStore.values.clear());

/**
 * The overrides follow the spread, so they replace the Mumbai values while the remaining fields
 * stay. Passing false makes an address that does not ask to be the default.
 */
const office = (firstname: string, defaultShipping = true) => ({
  ...mumbaiHomeAddress,
  firstname,
  street: ['4th Floor, Prestige Tower', 'MG Road'],
  city: 'Bengaluru',
  region: { region_id: 568 },
  postcode: '560001',
  default_shipping: defaultShipping,
});

/** A signed-in customer with these addresses and a cart holding a belt, stored on the phone. */
async function customerWithCart(addresses: (typeof mumbaiHomeAddress)[]) {
  await signInNewCustomer(addresses);
  const { id: cartId } = await storedCartWith([BELT_SKU]);
  // Copies the shop's address list into the store, where the step looks for it, and hands the same
  // list to the test for its ids.
  return { cartId, saved: await storeSavedAddresses(store) };
}

async function renderStep() {
  renderStackScreen(store, 'checkout_change_address', CheckoutChangeAddress, {
    opens: ['checkout_address', 'cartScreen'],
  });
  await untilQueriesAnswered();
}

/**
 * The label reads "Deliver to", first name, space, last name. The anchor and the trailing space
 * make the whole first name match, not just its beginning.
 */
const radioOf = (firstname: string) =>
  screen.getByLabelText(new RegExp(`^Deliver to ${firstname} `));
/**
 * queryAll gives an empty list instead of throwing, so a test can also expect that nothing is
 * selected. The radios set aria-checked, which the rendered element carries as
 * accessibilityState.checked.
 */
const selectedRadios = () =>
  screen
    .queryAllByLabelText(/^Deliver to /)
    .filter((radio) => radio.props.accessibilityState?.checked);
const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });

describe('the address selected at first', () => {
  let saved: CustomerAddress;
  // One address read back from the shop supplies the full record, so the cases below need to vary
  // only the id and the default flag.
  beforeAll(async () => {
    await signInNewCustomer([mumbaiHomeAddress]);
    [saved] = await savedAddresses();
    // The file's afterEach runs only after a test, so this sign-in would otherwise still be in
    // place during the first one.
    memoryTokenStore.values.clear();
  });
  const address = (id: number, isDefault: boolean) => ({
    ...saved,
    id,
    default_shipping: isDefault,
  });

  // Each list is written as pairs of id and default flag. With 1 and 2 both flagged the result is
  // 2, so the later one wins; a single unflagged 1 is still chosen, but two unflagged ones give
  // undefined.
  test.each<[string, [number, boolean][], number | undefined]>([
    ['none in an empty list', [], undefined],
    [
      'the default address',
      [
        [1, false],
        [2, true],
        [3, false],
      ],
      2,
    ],
    [
      'the last of several defaults',
      [
        [1, true],
        [2, true],
      ],
      2,
    ],
    ['a lone address that is not the default', [[1, false]], 1],
    [
      'none among several that are not the default',
      [
        [1, false],
        [2, false],
      ],
      undefined,
    ],
  ])('%s', (_case, list, expected) => {
    expect(preselectedAddressId(list.map(([id, isDefault]) => address(id, isDefault)))).toBe(
      expected,
    );
  });
});

test('no address: both lines, no bands or shipping method, CONFIRM grey and disabled', async () => {
  // Replacing console.log keeps the expected failure out of the test output and lets the test wait
  // for it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStep();
  // No cart is stored either: the shop refuses the shipping methods of none, and the step logs it.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      'Could not load the shipping methods:',
      expect.objectContaining({ message: expect.stringContaining('"cart_id" is missing') }),
    ),
  );
  // A text query matches the whole string, so the line with the exclamation mark and the one
  // without it are found separately.
  expect(screen.getByText('No Address Found')).toBeOnTheScreen();
  expect(screen.getByText('No Address Found!')).toBeOnTheScreen();
  expect(screen.queryByText('Default Address')).toBeNull();
  expect(screen.queryByText('Shipping Method')).toBeNull();
  expect(confirm()).toBeDisabled();
  expect(confirm()).toHaveStyle({ backgroundColor: '#c0c0c0' });
  fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
  // The empty params show that the form opens for a new address, not for an edit.
  expect(await screen.findByText('checkout_address {}')).toBeOnTheScreen();
});

test('a lone address that is not the default is drawn, selected and confirmed', async () => {
  const { cartId, saved } = await customerWithCart([office('Meera', false)]);
  await renderStep();
  expect(screen.getAllByTestId('address-card')).toHaveLength(1);
  expect(screen.queryByText('Other Addresses')).toBeNull();
  // Nothing has been pressed yet, so this selection is the step's own.
  expect(selectedRadios()).toEqual([radioOf('Meera')]);

  fireEvent.press(confirm());
  expect(await screen.findByText('Successfully changed shipping address.')).toBeOnTheScreen();
  expect(await screen.findByText('cartScreen {}')).toBeOnTheScreen();
  const shipping = await CheckoutService.getShippingInformation({ cartId });
  expect(shipping?.shipping_addresses[0]).toMatchObject({ firstname: 'Meera', postcode: '560001' });
  // The shop did store the address as not the default, so the selection above came from its being
  // the only one.
  expect(saved[0].default_shipping).toBe(false);
});

test('the default address is selected; another radio moves the selection, and CONFIRM ships and bills there', async () => {
  // The latest saved address becomes the default one.
  const { cartId } = await customerWithCart([office('Meera'), mumbaiHomeAddress]);
  await renderStep();
  expect(screen.getByText('Other Addresses')).toBeOnTheScreen();
  expect(selectedRadios()).toEqual([radioOf('Ravi')]);

  fireEvent.press(radioOf('Meera'));
  // The list holds exactly one radio, so choosing Meera has also cleared Ravi.
  expect(selectedRadios()).toEqual([radioOf('Meera')]);
  fireEvent.press(confirm());
  expect(await screen.findByText('Successfully changed shipping address.')).toBeOnTheScreen();
  expect(await screen.findByText('cartScreen {}')).toBeOnTheScreen();

  // The billing address is read back from the shop's cart. The address was saved with region id
  // 568 and must arrive here as the code KA.
  const cart = await CartService.getCartDetails({ cartId });
  expect(cart?.billing_address).toMatchObject({
    firstname: 'Meera',
    street: ['4th Floor, Prestige Tower', 'MG Road'],
    city: 'Bengaluru',
    region: { code: 'KA' },
    postcode: '560001',
    country: { code: 'IN' },
  });
  const shipping = await CheckoutService.getShippingInformation({ cartId });
  expect(shipping?.shipping_addresses[0]).toMatchObject({ firstname: 'Meera' });
  const { carts, checkout } = store.getState();
  // Both marks must have moved away from '', since confirming changes the cart and reports the
  // address book as changed too.
  expect(carts.cartStatusChange).not.toBe('');
  expect(checkout.addressesStatusChange).not.toBe('');
});

// Two addresses without a default leave the selection empty, so the shopper has to choose before
// the button works.
test('with no default address CONFIRM waits for a choice', async () => {
  await customerWithCart([
    office('Meera', false),
    { ...mumbaiHomeAddress, default_shipping: false },
  ]);
  await renderStep();
  expect(selectedRadios()).toEqual([]);
  expect(confirm()).toBeDisabled();
  fireEvent.press(radioOf('Ravi'));
  expect(confirm()).toBeEnabled();
});

test('removing another address brings the selection back to the default once the list reloads', async () => {
  // Ravi is saved last and so becomes the default. Meera is then chosen by hand, which gives the
  // reload a selection to replace.
  await customerWithCart([office('Meera'), office('Kiran'), mumbaiHomeAddress]);
  await renderStep();
  fireEvent.press(radioOf('Meera'));
  // The default card is drawn first, so the third card is one that the shop agrees to delete.
  fireEvent.press(within(screen.getAllByTestId('address-card')[2]).getByText('Remove'));
  await waitFor(() => expect(store.getState().checkout.addressesStatusChange).not.toBe(''));
  // The removal has only marked the address book as changed. The store still holds the old list,
  // so the chosen radio stays.
  expect(selectedRadios()).toEqual([radioOf('Meera')]);

  // The test does the reload itself. The new list makes the step select again, and that brings
  // back the default address.
  await storeSavedAddresses(store);
  expect(screen.getAllByTestId('address-card')).toHaveLength(2);
  expect(selectedRadios()).toEqual([radioOf('Ravi')]);
});

test('Remove on the default address shows the refusal as an error toast', async () => {
  await customerWithCart([office('Meera'), mumbaiHomeAddress]);
  await renderStep();
  fireEvent.press(within(screen.getAllByTestId('address-card')[0]).getByText('Remove'));
  expect(
    await screen.findByText('Default shipping address and can not be deleted'),
  ).toBeOnTheScreen();
  expect(await savedAddresses()).toHaveLength(2);
  // A refused removal must not report a change, since the address book is still the same.
  expect(store.getState().checkout.addressesStatusChange).toBe('');
});

test("Edit opens the checkout's form with the card's address", async () => {
  const { saved } = await customerWithCart([mumbaiHomeAddress]);
  await renderStep();
  fireEvent.press(within(screen.getByTestId('address-card')).getByText('Edit'));
  // The whole address travels as the param d, which is where the form looks for the values to
  // edit.
  expect(
    await screen.findByText(`checkout_address ${JSON.stringify({ d: saved[0] })}`),
  ).toBeOnTheScreen();
});

test("the shipping-method box lists the cart's methods; only its close icon closes it", async () => {
  const { cartId, saved } = await customerWithCart([mumbaiHomeAddress]);
  // The methods are offered per shipping address. Without one on the cart the load gives undefined
  // and the box would have nothing to list.
  await CheckoutService.setCustomerAddressOnCart({ cartId, addressId: saved[0].id! });
  await renderStep();
  // This text is fixed in the step's own row; the Free Shipping found further down comes from the
  // loaded methods.
  expect(screen.getByText('Free')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Edit shipping method'));
  expect(await screen.findByText('Edit Shipping Method')).toBeOnTheScreen();
  expect(await screen.findByText('Free Shipping')).toBeOnTheScreen();
  // The hardware back button.
  const box = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => within(modal).queryByText('Edit Shipping Method'))!;
  // The handler is called directly, as the system would call it for the back button. It has to
  // leave the box open.
  act(() => {
    box.props.onRequestClose();
  });
  expect(screen.getByText('Edit Shipping Method')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Edit Shipping Method')).toBeNull();
});

test('CONFIRM without a stored cart is refused: logged, nothing shown, the step stays', async () => {
  // The address is in the store, so CONFIRM is enabled and the refusal comes from the shop.
  await signInNewCustomer([mumbaiHomeAddress]);
  await storeSavedAddresses(store);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStep();
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Could not change the shipping address:', expect.anything()),
  );
  expect(screen.queryByText('Successfully changed shipping address.')).toBeNull();
  // A refused shipping address ends the sequence before the success toast and before either change
  // mark.
  expect(store.getState().carts.cartStatusChange).toBe('');
});
