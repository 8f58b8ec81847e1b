/*
 * Checks the address book screen with a customer signed in on the storefront and their addresses
 * copied into the store. Most tests follow one path: sign in with addresses, store them, render
 * the book, then press a button or read the cards. Removals are judged on the screen, in the
 * server's saved list and by the store's reload signal, because each can change without the
 * others. The last test swaps in an unreachable shop to see what a removal without an answer
 * leaves behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { untilQueriesAnswered } from '../../../../jest/apolloQueries';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { savedAddresses, storeSavedAddresses } from '../../../../jest/savedAddresses';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import {
  pointClientAt,
  pointClientAtStorefront,
  unreachableShopUrl,
} from '../../../../jest/shopClient';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import Address from '.';

/**
 * Reassigned by the callback below, so tests must read it when they run and not copy it at module
 * level.
 */
let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));
afterEach(() => memoryTokenStore.values.clear());

/**
 * Shares the remaining fields with the Mumbai address, last name included, so the tests tell the
 * two cards apart by first name. The region object is replaced whole, not merged.
 */
const bengaluruOffice = {
  ...mumbaiHomeAddress,
  firstname: 'Meera',
  street: ['4th Floor, Prestige Tower', 'MG Road'],
  city: 'Bengaluru',
  region: { region_id: 568 },
  postcode: '560001',
};

/**
 * The queryAll form returns an empty array when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('address-card');
/**
 * The anchor and the trailing space make "Ravi" match "Ravi Kumar" at the start of a text, not a
 * name in the middle of another line. The name must be on a card: otherwise find gives undefined,
 * which the "!" hides from the type checker.
 */
const cardOf = (firstname: string) =>
  cards().find((card) => within(card).queryByText(new RegExp(`^${firstname} `)) !== null)!;

async function renderBook() {
  renderStackScreen(store, 'address', Address, { opens: ['newaddress'] });
  await untilQueriesAnswered();
}

test('an empty book shows its default band, "No Address Found" and no other band', async () => {
  await renderBook();
  expect(screen.getByText('Default Address')).toBeOnTheScreen();
  expect(screen.getByText('No Address Found')).toBeOnTheScreen();
  expect(screen.queryByText('Other Addresses')).toBeNull();
  fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
  // Empty params mean a blank form; Edit would pass an address under d.
  expect(await screen.findByText('newaddress {}')).toBeOnTheScreen();
});

test('a single address that is not the default stands under the default band, no other band', async () => {
  // The flag is switched off on purpose: a lone address takes the place under the default band
  // even though it isn't marked as default.
  await signInNewCustomer([{ ...mumbaiHomeAddress, default_shipping: false }]);
  await storeSavedAddresses(store);
  await renderBook();
  expect(cards()).toHaveLength(1);
  expect(screen.queryByText('Other Addresses')).toBeNull();
  expect(screen.queryByText('No Address Found')).toBeNull();
});

test('the default address first, the others under their band, each card with its four lines', async () => {
  // The latest saved address becomes the default one.
  await signInNewCustomer([mumbaiHomeAddress, bengaluruOffice]);
  // The stored list keeps the order of sign-in, so the first entry is the Mumbai address.
  const [mumbai] = await storeSavedAddresses(store);
  await renderBook();
  expect(screen.getByText('Other Addresses')).toBeOnTheScreen();
  // The pattern /./ matches any non-empty text, so index 0 is the card's first printed line, the
  // name. Meera was saved second yet comes first, which shows that the default address leads
  // regardless of saving order.
  expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
    'Meera Kumar',
    'Ravi Kumar',
  ]);
  const ravi = within(cardOf('Ravi'));
  expect(ravi.getByText('22 Lake View, Powai')).toBeOnTheScreen();
  expect(ravi.getByText('Mumbai, Maharashtra, IN - 400001')).toBeOnTheScreen();
  expect(ravi.getByText('Mobile: 9812345670')).toBeOnTheScreen();

  // The store is changed directly to get an address with an empty city. "Mumbai, Maharashtra, IN -
  // 400001" must then lose the city together with its comma.
  act(() => {
    store.dispatch(checkoutSlice.actions.setCustomerAddresses([{ ...mumbai, city: '' }]));
  });
  expect(screen.getByText(' Maharashtra, IN - 400001')).toBeOnTheScreen();
});

test("Edit opens the form with the card's address", async () => {
  await signInNewCustomer([mumbaiHomeAddress]);
  const [saved] = await storeSavedAddresses(store);
  await renderBook();
  fireEvent.press(within(cards()[0]).getByText('Edit'));
  expect(await screen.findByText(`newaddress ${JSON.stringify({ d: saved })}`)).toBeOnTheScreen();
});

test('Remove takes another address off the book and asks for the reload', async () => {
  await signInNewCustomer([mumbaiHomeAddress, bengaluruOffice]);
  const [mumbai] = await storeSavedAddresses(store);
  await renderBook();
  fireEvent.press(within(cardOf('Ravi')).getByText('Remove'));

  // The signal starts as an empty string and gets a value once the removal is through, so waiting
  // on it also makes the server check below run late enough.
  await waitFor(() => expect(store.getState().checkout.addressesStatusChange).not.toBe(''));
  expect((await savedAddresses()).map((a) => a.id)).not.toContain(mumbai.id);
  expect(screen.queryByText('Default shipping address and can not be deleted')).toBeNull();
});

test('Remove on the default address is refused: the pop-up, and the card stays', async () => {
  await signInNewCustomer([mumbaiHomeAddress, bengaluruOffice]);
  await storeSavedAddresses(store);
  await renderBook();
  fireEvent.press(within(cardOf('Meera')).getByText('Remove'));

  // Meera's address was saved last and is therefore the default one. The pop-up has to appear
  // before the checks that nothing changed, or they would pass before any answer came.
  expect(
    await screen.findByText('Default shipping address and can not be deleted'),
  ).toBeOnTheScreen();
  expect(cards()).toHaveLength(2);
  expect(await savedAddresses()).toHaveLength(2);
  // An unchanged signal means that no reload was asked for.
  expect(store.getState().checkout.addressesStatusChange).toBe('');
});

test('a removal that gets no answer shows nothing and asks for no reload', async () => {
  await signInNewCustomer([mumbaiHomeAddress, bengaluruOffice]);
  await storeSavedAddresses(store);
  await renderBook();
  // One entry for each mutation sent, which gives the test something to await when the screen
  // itself shows nothing.
  const sent: Promise<unknown>[] = [];
  // Bound before the spy is installed, so the mock can still call the real method; looking it up
  // inside the mock would call the mock again without end.
  const mutate = GraphQLClient.mutate.bind(GraphQLClient);
  jest.spyOn(GraphQLClient, 'mutate').mockImplementation((options) => {
    const answer = mutate(options);
    // The copy kept for the test swallows the failure so that awaiting it doesn't throw. The
    // screen gets the original promise and still sees the rejection.
    sent.push(answer.catch(() => undefined));
    return answer;
  });
  // Switched after the book has rendered, so the cards come from the storefront and just the
  // removals go unanswered.
  await pointClientAt(await unreachableShopUrl());
  try {
    // Covers both the default address and another one. Waiting for length index + 1 (1 for Meera,
    // 2 for Ravi) makes sure the request has left before its promise is awaited.
    for (const [index, firstname] of ['Meera', 'Ravi'].entries()) {
      fireEvent.press(within(cardOf(firstname)).getByText('Remove'));
      await waitFor(() => expect(sent).toHaveLength(index + 1));
      await act(() => sent[index]);
    }
  } finally {
    // Runs even when an expectation above fails, so that later tests don't inherit the unreachable
    // address.
    await pointClientAtStorefront();
  }
  expect(screen.queryByText('Default shipping address and can not be deleted')).toBeNull();
  expect(store.getState().checkout.addressesStatusChange).toBe('');
});
