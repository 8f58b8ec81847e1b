/*
 * These tests run the address form with a signed-in customer and compare what it shows with what
 * the storefront has saved afterwards. Each one signs in, renders the form on a small stack above
 * an `address` route, fills in fields and presses SAVE. Sign-in comes before rendering, and
 * `renderForm` waits for the country and region data, because the pin code can't fill the state
 * without it. The last block has a storefront of its own, so it can delay or refuse single
 * operations without touching the other tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  choicesOf,
  expectLatestPincodeAnswerKept,
  choose,
  pickerShows,
  typeInto,
  typeNewAddress,
  typePincode,
  valueOf,
} from '../../../../jest/addressForm';
import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { savedAddresses } from '../../../../jest/savedAddresses';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';
import NewAddress from '.';

/**
 * Reassigned through the callback below with each restored store, so tests must read this variable
 * and not keep a copy.
 */
let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));
// Empties the in-memory token store, so one test's sign-in doesn't carry over into the next.
afterEach(() => memoryTokenStore.values.clear());

async function renderForm(d?: CustomerAddress) {
  // Without an address `params` is undefined, which opens the form for a new one. `from` puts the
  // route beneath that `goBack` returns to.
  renderStackScreen(store, 'newaddress', NewAddress, { params: d && { d }, from: 'address' });
  await untilQueriesAnswered();
  // The form fills the state from the pin code once the home country's regions are in.
  await waitFor(() => expect(choicesOf('state-picker')).toContain('Maharashtra'));
  await waitFor(() => expect(pickerShows('country-picker')).toBe('India'));
}

const pressSave = () => fireEvent.press(screen.getByText('SAVE'));

test('error lines show first after SAVE, then follow every change; nothing is sent', async () => {
  await signInNewCustomer();
  await renderForm();
  // Typing and then clearing makes the field changed but empty, which proves that a change alone
  // doesn't bring up the error line before SAVE.
  typeInto('First Name*', 'Meera');
  typeInto('First Name*', '');
  expect(screen.queryByText('First Name is required !')).toBeNull();

  pressSave();
  for (const message of [
    'First Name is required !',
    'Last Name is required !',
    'Mobile No is required !',
    'Pin Code is required !',
    'Address is required !',
    'Locality / town is required !',
    'City / District is required !',
    'State is required !',
  ]) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }
  typeInto('First Name*', 'Meera');
  await waitFor(() => expect(screen.queryByText('First Name is required !')).not.toBeOnTheScreen());
  // A number that is too short gets a different message from an empty field, so both rules of the
  // schema are covered.
  typeInto('Mobile No*', '12345');
  expect(await screen.findByText('Mobile No is not valid')).toBeOnTheScreen();
  // Asks the storefront, not the screen: the refused SAVE must have left the address book empty.
  expect(await savedAddresses()).toEqual([]);
});

test("a served pin code fills city, state and country; one the shop doesn't know empties them", async () => {
  await signInNewCustomer();
  await renderForm();
  // A city typed by hand first shows that the pin code's answer overwrites it: Pune becomes Mumbai
  // for 400001.
  typeInto('City / District*', 'Pune');
  typePincode('400001');
  await waitFor(() => expect(valueOf('City / District*')).toBe('Mumbai'));
  expect(pickerShows('state-picker')).toBe('Maharashtra');
  expect(pickerShows('country-picker')).toBe('India');

  typeInto('Pin Code*', '999999');
  // The emptied city marks the answer's arrival; the state and country are read only after that,
  // and both are back to their placeholders.
  await waitFor(() => expect(valueOf('City / District*')).toBe(''));
  expect(pickerShows('state-picker')).toBe('State*');
  expect(pickerShows('country-picker')).toBe('Select');
  // Without a country nothing is sent, and the country picker has no error line of its own.
  pressSave();
  expect(await screen.findByText('State is required !')).toBeOnTheScreen();
  expect(screen.queryByText('Country is required !')).toBeNull();
});

test('SAVE adds a new address as the default shipping address and goes back', async () => {
  // Starts with one address in the book, so the new one has to be added beside it and take over as
  // the default.
  await signInNewCustomer([mumbaiHomeAddress]);
  await renderForm();
  await typeNewAddress('560001', 'Karnataka');
  pressSave();

  expect(await screen.findByText('Successfully added nmwe address.')).toBeOnTheScreen();
  // This text comes from the `address` route beneath, so finding it proves that the form has gone
  // back.
  expect(await screen.findByText('address {}')).toBeOnTheScreen();
  // The status starts as '', so any other value shows that the change was announced to the store.
  expect(store.getState().checkout.addressesStatusChange).not.toBe('');
  // The book holds two addresses now and their order isn't relied on, so the new one is found by
  // its first name.
  const added = (await savedAddresses()).find((a) => a.firstname === 'Meera');
  expect(added).toMatchObject({
    lastname: 'Iyer',
    telephone: '9898989898',
    street: ['7 Hill Road', 'Bandra West'],
    city: 'Bengaluru',
    postcode: '560001',
    country_code: 'IN',
    region: { region_code: 'KA' },
    default_shipping: true,
  });
});

test('an address opened from the book is filled in and SAVE updates it', async () => {
  await signInNewCustomer([mumbaiHomeAddress]);
  const [saved] = await savedAddresses();
  await renderForm(saved);
  // The title stays the same for an edit; only the filled fields and the final message differ.
  expect(screen.getByText('Add New Address')).toBeOnTheScreen();
  expect(valueOf('First Name*')).toBe('Ravi');
  expect(valueOf('Address (House No, Building, Street, Area)*')).toBe('22 Lake View');
  expect(valueOf('Locality / town*')).toBe('Powai');
  expect(pickerShows('state-picker')).toBe('Maharashtra');

  typeInto('First Name*', 'Meera');
  pressSave();
  expect(await screen.findByText('Update address.')).toBeOnTheScreen();
  expect(await screen.findByText('address {}')).toBeOnTheScreen();
  // A list of exactly one entry with the old id shows that the address was changed in place, not
  // added a second time.
  expect(await savedAddresses()).toEqual([
    expect.objectContaining({ id: saved.id, firstname: 'Meera', city: 'Mumbai' }),
  ]);
});

test('an address without an id is saved as a new one', async () => {
  await signInNewCustomer([mumbaiHomeAddress]);
  const [saved] = await savedAddresses();
  // The fields are filled from the saved address, but the null id makes it count as new, so the
  // book goes from one address to two.
  await renderForm({ ...saved, id: null });
  pressSave();
  expect(await screen.findByText('Successfully added nmwe address.')).toBeOnTheScreen();
  expect(await savedAddresses()).toHaveLength(2);
});

test('a state chosen by hand stays when another country is picked', async () => {
  await signInNewCustomer();
  await renderForm();
  // The state is picked by hand first; emptying the country afterwards must leave it alone, unlike
  // an unknown pin code, which clears both.
  choose('state-picker', 'Goa');
  choose('country-picker', 'Select');
  expect(pickerShows('country-picker')).toBe('Select');
  expect(pickerShows('state-picker')).toBe('Goa');
});

describe('against a storefront whose answers a test holds back or refuses', () => {
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);
  // Faults live in the storefront process shared by this block, so they are cleared after each
  // test or would hit the next one.
  afterEach(() => faults.reset());

  test("a late answer for an earlier pin code doesn't undo what the latest one filled in", async () => {
    await signInNewCustomer();
    await renderForm();
    // The five-digit `partial` is an earlier value of the same field; a late answer for it must
    // not clear what 400001 filled in.
    await expectLatestPincodeAnswerKept(faults, {
      partial: '40000',
      full: '400001',
      city: 'Mumbai',
      state: 'Maharashtra',
    });
  });

  test('a refused save shows the failure, keeps the values, and a second SAVE sends again', async () => {
    await signInNewCustomer();
    await renderForm();
    await typeNewAddress('400001', 'Maharashtra');
    // With `times: 1` only the first save is refused, so the second SAVE can go through with the
    // same values.
    await faults.inject({
      operation: 'AddNewCustomerAddressToAddressBook',
      answer: 'error',
      times: 1,
    });
    pressSave();

    // The form shows `String(error)`, which is why the error's class name stands before the
    // message.
    expect(
      await screen.findByText('CombinedGraphQLErrors: Refused for the test.'),
    ).toBeOnTheScreen();
    expect(valueOf('First Name*')).toBe('Meera');
    // Still '', since a refused save must not announce a change that would reload the address
    // book.
    expect(store.getState().checkout.addressesStatusChange).toBe('');
    pressSave();
    expect(await screen.findByText('Successfully added nmwe address.')).toBeOnTheScreen();
    expect(await savedAddresses()).toHaveLength(1);
  });

  test('presses while a save runs send nothing more', async () => {
    await signInNewCustomer();
    await renderForm();
    await typeNewAddress('400001', 'Maharashtra');
    await faults.reset();
    // The half-second delay holds the first save open long enough for a second press while
    // "Submitting" is shown.
    await faults.inject({
      operation: 'AddNewCustomerAddressToAddressBook',
      answer: 'wait',
      ms: 500,
      times: 1,
    });
    pressSave();
    expect(await screen.findByText('Submitting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submitting'));
    expect(await screen.findByText('Successfully added nmwe address.')).toBeOnTheScreen();
    // Other operations, such as the form's lookups, are listed too, so only the saves are counted.
    const saves = (await faults.operations()).filter(
      (o) => o.operationName === 'AddNewCustomerAddressToAddressBook',
    );
    expect(saves).toHaveLength(1);
  });
});
