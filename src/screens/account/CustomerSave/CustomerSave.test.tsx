/*
 * Tests the new-customer form from its validation rules up to the session it starts. The first
 * tests call the schema directly; the next group drives the whole app shell against the
 * storefront, with a freshly verified phone number where a customer is created. The last group
 * uses a canned server for an answer the storefront doesn't give. Toasts, sent operations, the
 * focused route and the store together show how far each submission got.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { unusedPhone } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { focusedRoutePath } from '../../../../jest/renderShell';
import { cannedServerForBlock } from '../../../../jest/shopClient';
import {
  emptyShopAnswering,
  mainStackRoutes,
  openRoutes,
  recordToasts,
  renderSignedOutShell,
  signedOutShellEachTest,
  typeInto,
} from '../../../../jest/signInScreens';
import { GET_LOGIN, GET_VERIFY_OTP } from '../../../services/account/UserQueries';
import { fetchData } from '../../../services/graphql/request';
import { readSessionKey, SessionKey } from '../../../store/sessionKeys';
import { customerSchema } from './customerSchema';

// Jest lifts this call above the imports, so the shell gets the test store from the start. The
// factory uses require because it can't refer to the imported names.
jest.mock(
  '../../../store/AppStore',
  () => require('../../../../jest/launchedAppStore').launchedAppStore,
);

const CODE = '123456';
/**
 * One message for each field of the schema, in the order of the form.
 */
const MESSAGES = [
  'First Name is required !',
  'Last Name is required !',
  'Mobile No is required !',
  'Email is required !',
];

/**
 * The other three fields are valid, so any issue belongs to the phone. An empty phone breaks both
 * the length rule and the pattern; the length rule is declared first, so issues[0] is "Mobile No
 * is required !". A number that passes gives undefined.
 */
const phoneMessage = (phone: string) =>
  customerSchema.safeParse({ firstName: 'Ravi', lastname: 'Kumar', phone, email: 'r@x.in' }).error
    ?.issues[0]?.message;

test.each([
  ['ten digits from 6 to 9 pass', '9812345670', undefined],
  ['a "0" before them passes', '09812345670', undefined],
  ['a "91" before them passes', '919812345670', undefined],
  ['ten digits from 5 are not valid', '5812345670', 'Mobile No is not valid'],
  ['nine digits are not valid', '981234567', 'Mobile No is not valid'],
  ['an empty number is missing', '', 'Mobile No is required !'],
])('the mobile number: %s', (_case, phone, message) => {
  expect(phoneMessage(phone)).toBe(message);
});

test('blanks count as a name, and an e-mail address needs no at sign here', () => {
  expect(
    customerSchema.safeParse({ firstName: ' ', lastname: ' ', phone: '9812345670', email: 'x' })
      .success,
  ).toBe(true);
});

// Keeps log output from the shell out of the test report; the restore after each test undoes it
// along with other spies.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The customer form at the end of sign-in opened from the categories tab. */
async function openCustomerForm(uid: string, backScreen: string) {
  // Builds the real depth of sign-in: login, pin and customer_save stacked over the Categories
  // tab. The test that returns three screens relies on exactly these three entries.
  openRoutes(
    ['Categories'],
    ['login', { backScreen }],
    ['pin', { id: uid, backScreen }],
    ['customer_save', { uid, backScreen }],
  );
  await screen.findByText('Create Customer');
}

function fillForm(fields: { phone: string; email: string }) {
  typeInto('First Name*', 'Ravi');
  typeInto('Last Name*', 'Kumar');
  typeInto('Mobile No*', fields.phone);
  typeInto('Email*', fields.email);
}

const pressAdd = () => fireEvent.press(screen.getByText('ADD NEW CUSTOMER'));

describe('against the storefront', () => {
  const block = signedOutShellEachTest();
  const { faults, sent } = block;

  /** A new number whose code was checked: the id the customer form creates the customer with. */
  async function verifiedNewNumber() {
    // The order matters: the first request issues an id for the unused number, and the second
    // confirms the code against that id. The form then creates the customer with the same id.
    const phone = unusedPhone();
    const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
    const uid = generateOTP?.data?.id ?? '';
    await fetchData(GET_VERIFY_OTP, { uid, otp: CODE });
    return { phone, uid };
  }

  test('the empty form shows all four messages and sends nothing', async () => {
    await openCustomerForm('r1', '');
    pressAdd();

    // Finding the messages first proves that validation has finished, so the empty list of sent
    // operations below isn't just a check made too early.
    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await sent('createCustomerProfile')).toEqual([]);
  });

  test('an e-mail address the server refuses shows its words in the pop-up; the form keeps its values', async () => {
    const { phone, uid } = await verifiedNewNumber();
    const toasts = recordToasts();
    await openCustomerForm(uid, '');
    // Without an at sign the address still passes the form, which asks for non-empty text, so the
    // refusal has to come from the server.
    fillForm({ phone, email: 'ravi.example.com' });
    pressAdd();

    await waitFor(() =>
      expect(toasts()).toEqual([
        { kind: 'errorPopUp', text: '"ravi.example.com" is not a valid email address.' },
      ]),
    );
    // The shopper can correct the address without typing the rest again.
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('ravi.example.com');
    expect(block.shell.store.getState().user.isLogin).toBe(false);
  });

  test('a new customer lands on the account tab, signed in, with no number kept', async () => {
    const { phone, uid } = await verifiedNewNumber();
    const toasts = recordToasts();
    await openCustomerForm(uid, '');
    // Read before the form is sent, as a baseline: the same value afterwards shows that creating a
    // customer leaves the wishlist signal alone, while the cart signal does change.
    const wishlistSignal = block.shell.store.getState().carts.wishListStatusChange;
    fillForm({ phone, email: `${phone}@example.com` });
    pressAdd();

    // The last two names of the focused path are enough to tell the tab, whatever lies above them.
    await waitFor(() => expect(focusedRoutePath().slice(-2)).toEqual(['HomeTab', 'account']));
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
    expect(toasts()).toEqual([{ kind: 'success', text: 'Successfully Save.' }]);
    const { user, carts } = block.shell.store.getState();
    expect(user.isLogin).toBe(true);
    expect(carts.wishListStatusChange).toBe(wishlistSignal);
    expect(carts.fullCartStatusChange).not.toBe('');
    expect(memoryTokenStore.values.get('token')).toBeTruthy();
    expect(await readSessionKey(SessionKey.phoneNo)).toBeNull();
  });

  test('any backScreen goes back three screens to the opener; a second press sends nothing', async () => {
    const { phone, uid } = await verifiedNewNumber();
    // Holding the answer back for 300 ms keeps the first submission in flight while the second
    // press arrives, so the single sent operation below shows that the press was dropped.
    await faults.inject({ operation: 'createCustomerProfile', answer: 'wait', ms: 300 });
    await openCustomerForm(uid, 'cartScreen');
    fillForm({ phone, email: `${phone}@example.com` });
    pressAdd();
    pressAdd();

    await waitFor(() => expect(focusedRoutePath().slice(-2)).toEqual(['HomeTab', 'Categories']));
    // With just HomeTab left, login, pin and the form have all been removed, so going back can't
    // return to them.
    expect(mainStackRoutes()).toEqual(['HomeTab']);
    await waitFor(async () => expect(await sent('GetCustomerInformation')).toHaveLength(1));
    expect(await sent('createCustomerProfile')).toHaveLength(1);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  test('an answer saying no is an error: no success toast, no sign-in, the form stays', async () => {
    // The answer carries a token although its status is false, which checks that the status
    // decides and not the presence of a token.
    emptyShopAnswering(server, 'createCustomerProfile', () => ({
      data: {
        createCustomerAccount: {
          status: false,
          message: 'Sign-up is closed today.',
          data: { customer_id: 7, token: 'refused-sign-up' },
        },
      },
    }));
    const { store } = await renderSignedOutShell();
    const toasts = recordToasts();
    await openCustomerForm('r1', '');
    fillForm({ phone: '9812345670', email: 'ravi@example.com' });
    pressAdd();

    // A refusal inside a normal answer shows as an error toast, unlike the rejected request above,
    // which opens the pop-up.
    await waitFor(() =>
      expect(toasts()).toEqual([{ kind: 'error', text: 'Sign-up is closed today.' }]),
    );
    expect(screen.getByText('Create Customer')).toBeOnTheScreen();
    expect(store.getState().user.isLogin).toBe(false);
    expect(server.sent('createCart')).toEqual([]);
    // The service stored the refused answer's token on the way; it does not stay.
    await waitFor(() => expect(memoryTokenStore.values.has('token')).toBe(false));
  });
});
