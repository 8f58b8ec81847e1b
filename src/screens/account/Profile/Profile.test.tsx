/*
 * Drives the profile screen against a storefront of its own, from load to saved record. Before
 * each test the demo customer is written back and the operation log emptied, so a test starts from
 * known data and counts the updates sent since. Tests load the form, change fields or radios,
 * press SAVE or CANCEL, then check what the screen shows, what sentInputs says went out, or what
 * the server or store now holds. The fault helper delays or fails an operation where timing or a
 * failed load matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerToken } from '../../../../jest/customerSignIn';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { navigationRef } from '../../../navigation/RootNavigation';
import {
  GET_CUSTOMER_INFORMATION,
  SET_CUSTOMER_INFORMATION,
} from '../../../services/account/UserQueries';
import type { SetCustomerInformationMutationVariables } from '../../../services/graphql/generated/graphql';
import { fetchData } from '../../../services/graphql/request';
import { SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { userSlice } from '../../../store/slices/userSlice';
import { REFUSED_BY_TEST } from '../../../../storefront/faults';
import { demoCustomer } from '../../../../storefront/seedData';
import Profile from './index';

type CustomerInput = SetCustomerInformationMutationVariables['customerInput'];

const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
const faults = storefrontFaults(storefront);

let store: RestoredStore;
// The variable is reassigned with the restored store, so helpers read it when called and must not
// keep a copy from an earlier test.
restoredStoreEachTest((restored) => (store = restored));

beforeAll(async () => {
  // beforeAll runs ahead of the first beforeEach, so the token is stored by the time storeRecord
  // sends its mutation.
  await writeSessionKey(SessionKey.token, await customerToken());
});
afterAll(() => memoryTokenStore.values.clear());

/** Changes the customer's record on the server, then forgets every operation seen so far. */
async function storeRecord(customerInput: CustomerInput) {
  await fetchData(SET_CUSTOMER_INFORMATION, { customerInput });
  // Reset comes after the mutation, which would otherwise count among the updates that sentInputs
  // reports and break the expectations of none or one.
  await faults.reset();
}

// Every test starts from the demo customer as the sample shop seeds them.
beforeEach(() =>
  storeRecord({
    firstname: demoCustomer.firstname,
    lastname: demoCustomer.lastname,
    gender: demoCustomer.gender,
    date_of_birth: demoCustomer.dateOfBirth,
  }),
);

/** The profile over the screen that opened it. */
const renderProfile = () => renderStackScreen(store, 'profile', Profile, { from: 'HomeTab' });

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the value prop, so it tells what the form feeds the input.
 */
const valueOf = (label: string) => field(label).props.value as string;
const radio = (label: string) => screen.getByRole('radio', { name: label });
const save = () => fireEvent.press(screen.getByText('SAVE'));

/** Opens the profile and waits until the form holds the customer's record. */
async function openLoadedProfile() {
  renderProfile();
  // The first name is empty until the record arrives, and one reset fills the whole form, so this
  // one field shows that all are loaded.
  await waitFor(() => expect(valueOf('First Name*')).toBe(demoCustomer.firstname));
}

/** What each profile update sent, in order. */
const sentInputs = async () =>
  (await faults.operations())
    .filter((o) => o.operationName === 'SetCustomerInformation')
    .map((o) => o.variables.customerInput);

/**
 * Asks the server directly, past the screen and its form. The query is logged too, but sentInputs
 * filters by operation name and leaves it out.
 */
const savedRecord = async () => (await fetchData(GET_CUSTOMER_INFORMATION, {})).customer;

const expectBackOnStart = () =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab'));

test("the form takes the customer's record, the e-mail locked, and saves it back unchanged", async () => {
  await openLoadedProfile();
  expect(valueOf('Last Name*')).toBe(demoCustomer.lastname);
  expect(valueOf('Email*')).toBe(demoCustomer.email);
  // The record holds an e-mail, which locks the field.
  expect(field('Email*').props.editable).toBe(false);
  expect(valueOf('Date of birth (YYYY-MM-DD)')).toBe('1992-08-14');
  expect(field('Date of birth (YYYY-MM-DD)').props.editable).toBe(false);
  expect(radio('Female')).toBeChecked();
  expect(radio('Male')).not.toBeChecked();

  save();
  expect(await screen.findByText('Successfully update profile')).toBeOnTheScreen();
  await expectBackOnStart();
  // The two locked fields are sent along with the rest, and the gender goes as the number 2
  // although the radio's code is the text '2'.
  expect(await sentInputs()).toEqual([
    {
      firstname: 'Asha',
      lastname: 'Verma',
      email: 'asha.verma@example.com',
      date_of_birth: '1992-08-14',
      gender: 2,
    },
  ]);
});

// The server takes the gender as a whole number: a radio's code goes as 1 or 2, and nothing
// chosen as null.
test.each([
  ['gender 1 shows Male chosen and saves 1', 1, 'Male', null, 1],
  ['gender 2 shows Female chosen; pressing Male saves 1', 2, 'Female', 'Male', 1],
  ['no gender shows neither and saves null', null, null, null, null],
  ['no gender; pressing Female saves 2', null, null, 'Female', 2],
] as const)('%s', async (_case, stored, shown, pressed, sent) => {
  // Overrides the gender that beforeEach wrote and empties the log again, so the first entry read
  // below is the screen's own save.
  await storeRecord({ gender: stored });
  await openLoadedProfile();
  // Both radios are checked in each row, so a null in the shown column proves that neither is
  // chosen.
  for (const label of ['Male', 'Female']) {
    if (label === shown) expect(radio(label)).toBeChecked();
    else expect(radio(label)).not.toBeChecked();
  }

  // A null here leaves the radios alone, and the row then shows that the loaded gender survives a
  // save.
  if (pressed) fireEvent.press(radio(pressed));
  save();
  await expectBackOnStart();
  // The request and the record read back are checked separately: the first shows what the form
  // sent, the second what the server kept.
  expect((await sentInputs())[0]).toMatchObject({ gender: sent });
  expect((await savedRecord())?.gender).toBe(sent);
});

test('a saved change reaches the stored customer record, merged into it', async () => {
  const record = await savedRecord();
  act(() => {
    // The full record goes into the store first, so that there are other fields for the save to
    // keep; storing the new names alone would lose them and fail the comparison below.
    store.dispatch(userSlice.actions.setCustomerInfo({ ...record }));
  });
  await openLoadedProfile();
  fireEvent.changeText(field('First Name*'), 'Ashwini');
  fireEvent.changeText(field('Last Name*'), 'Rao');
  save();
  await expectBackOnStart();
  expect(store.getState().user.customerInfo).toEqual({
    ...record,
    firstname: 'Ashwini',
    lastname: 'Rao',
  });
});

test('required fields: no message before SAVE, then messages that follow every change', async () => {
  await openLoadedProfile();
  fireEvent.changeText(field('First Name*'), '');
  // Validation first runs on SAVE, so emptying a required field shows nothing yet.
  expect(screen.queryByText('First Name is required !')).toBeNull();

  save();
  expect(await screen.findByText('First Name is required !')).toBeOnTheScreen();
  // Spaces fill the field as far as the form is concerned.
  fireEvent.changeText(field('First Name*'), '   ');
  fireEvent.changeText(field('Last Name*'), '');
  expect(await screen.findByText('Last Name is required !')).toBeOnTheScreen();
  // Checked after the wait for the last name's message, when the earlier change to spaces has
  // already been validated again and has cleared this one.
  expect(screen.queryByText('First Name is required !')).toBeNull();
  // The one SAVE failed validation, so no request left the form.
  expect(await sentInputs()).toEqual([]);
});

test("the server's refusal shows in the pop-up and leaves the shopper's values on the form", async () => {
  await openLoadedProfile();
  // Spaces pass the form's own check, which lets the request reach the server and be refused
  // there.
  fireEvent.changeText(field('First Name*'), '   ');
  fireEvent.changeText(field('Last Name*'), 'Rao');
  save();
  expect(
    await screen.findByText('"First Name" is required. Enter and try again.'),
  ).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
  expect(valueOf('Last Name*')).toBe('Rao');

  // SAVE works again.
  fireEvent.changeText(field('First Name*'), 'Asha');
  // This also shows that the failed attempt released the single-flight guard.
  save();
  await expectBackOnStart();
  // The refused update counts as sent: one with the spaces, one with 'Asha'.
  expect(await sentInputs()).toHaveLength(2);
});

test('a second SAVE while the update runs sends nothing', async () => {
  // Holds the first update for 500 ms, so the second press falls while it is still running.
  await faults.inject({ operation: 'SetCustomerInformation', answer: 'wait', ms: 500 });
  await openLoadedProfile();
  save();
  save();
  await expectBackOnStart();
  expect(await sentInputs()).toHaveLength(1);
});

test('the record replaces values typed before it came, and the errors shown', async () => {
  // The 800 ms delay leaves time to type and press SAVE on the empty form before the record comes.
  await faults.inject({ operation: 'GetCustomerInformation', answer: 'wait', ms: 800 });
  // openLoadedProfile would wait for the record, so the screen is rendered without it.
  renderProfile();
  await waitFor(() => expect(field('First Name*')).toBeOnTheScreen());
  fireEvent.changeText(field('Last Name*'), 'typed early');
  // The first name is still empty, so this press ends in validation messages and sends nothing.
  save();
  expect(await screen.findByText('First Name is required !')).toBeOnTheScreen();

  // Once the record is in, 'typed early' must have given way to the stored last name and the
  // messages must be gone.
  await waitFor(() => expect(valueOf('First Name*')).toBe(demoCustomer.firstname));
  expect(valueOf('Last Name*')).toBe(demoCustomer.lastname);
  expect(screen.queryByText('First Name is required !')).toBeNull();
  expect(screen.queryByText('Email is required !')).toBeNull();
});

test('after a failed load the form starts empty and saves with no gender chosen', async () => {
  // Keeps the log quiet and lets the test wait for the message the screen logs when its load
  // fails.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await faults.inject({ operation: 'GetCustomerInformation', answer: 'error' });
  renderProfile();
  await waitFor(() => expect(log).toHaveBeenCalledWith(REFUSED_BY_TEST));
  expect(valueOf('First Name*')).toBe('');
  // With no record there is no e-mail to lock, so the shopper can type one.
  expect(field('Email*').props.editable).toBe(true);
  expect(radio('Male')).not.toBeChecked();
  expect(radio('Female')).not.toBeChecked();

  fireEvent.changeText(field('First Name*'), 'Asha');
  fireEvent.changeText(field('Last Name*'), 'Verma');
  save();
  // Both names are filled by now, so the e-mail is what holds the form back.
  expect(await screen.findByText('Email is required !')).toBeOnTheScreen();
  expect(await sentInputs()).toEqual([]);

  fireEvent.changeText(field('Email*'), demoCustomer.email);
  save();
  expect(await screen.findByText('Successfully update profile')).toBeOnTheScreen();
  // The untouched date and gender go out as the empty form holds them, the gender as null and not
  // as a number.
  expect(await sentInputs()).toEqual([
    {
      firstname: 'Asha',
      lastname: 'Verma',
      email: demoCustomer.email,
      date_of_birth: '',
      gender: null,
    },
  ]);
});

test('CANCEL goes back without saving', async () => {
  await openLoadedProfile();
  fireEvent.changeText(field('First Name*'), 'Ashwini');
  fireEvent.press(screen.getByText('CANCEL'));
  await expectBackOnStart();
  expect(await sentInputs()).toEqual([]);
  // The typed 'Ashwini' stayed on the form; the server still has the seeded name.
  expect((await savedRecord())?.firstname).toBe(demoCustomer.firstname);
});
