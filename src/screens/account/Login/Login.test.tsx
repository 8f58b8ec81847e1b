/*
 * These tests drive the sign-in and sign-up number forms inside the signed-out app shell, from
 * typing a number to the code step. Each one opens routes through navigation, types into the
 * field, presses buttons by their text, then reads the focused route, the toasts or the requests
 * sent. The first block talks to the storefront; the second answers `getOTP` itself to produce
 * refusals and delays. In the second block the answer has to be set up before the shell is
 * rendered and the form opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer, type OperationAnswerer } from '../../../../jest/cannedServer';
import { focusedRoutePath } from '../../../../jest/renderShell';
import { cannedServerForBlock } from '../../../../jest/shopClient';
import {
  emptyShopAnswering,
  openRoutes,
  recordToasts,
  renderSignedOutShell,
  signedOutShellEachTest,
  typeInto,
} from '../../../../jest/signInScreens';
import { navigationRef } from '../../../navigation/RootNavigation';

// Jest hoists this call above the imports, so the factory can't use an imported binding and has to
// `require` the replacement store inside itself.
jest.mock(
  '../../../store/AppStore',
  () => require('../../../../jest/launchedAppStore').launchedAppStore,
);

/**
 * The placeholder is the handle for the input on both forms, so changing it on screen breaks
 * nearly every test here.
 */
const FIELD = 'Mobile No.*';
/**
 * Passes the form's check; the success toast shows only its first two and last two digits.
 */
const DEMO_PHONE = '9876543210';

/**
 * A function, not a stored element: each call queries again, so `props.value` is the one after the
 * latest render.
 */
const numberField = () => screen.getByPlaceholderText(FIELD);

/** Opens the routes and waits for the number form (the screen loads when first opened). */
async function openForm(...steps: Parameters<typeof openRoutes>) {
  openRoutes(...steps);
  await screen.findByPlaceholderText(FIELD);
}
/**
 * `getByText` throws unless exactly one element matches, so a press also proves the label is on
 * screen once.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

// Keeps the code's logging out of the test output; `restoreAllMocks` below puts the real
// `console.log` back after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('against the storefront', () => {
  const { sent } = signedOutShellEachTest();
  const codeRequests = () => sent('getOTP');

  // Length alone isn't enough: 5876543210 has ten digits and is still refused, while 9876543210
  // passes in the tests below.
  test.each([
    ['an empty field', ''],
    ['nine digits', '987654321'],
    ['ten digits from 5', '5876543210'],
    ['letters', 'abcdefghij'],
  ])('SIGN IN with %s shows the message and sends nothing', async (_case, typed) => {
    await openForm(['login', { backScreen: '' }]);
    typeInto(FIELD, typed);
    press('SIGN IN');

    // Waiting for the message first means the form's check has finished, so the empty request list
    // below isn't just read too early.
    expect(await screen.findByText('Enter valid mobile number')).toBeOnTheScreen();
    expect(await codeRequests()).toEqual([]);
  });

  test('once shown, the message follows each change and goes for a valid number', async () => {
    await openForm(['login', {}]);
    // Five digits are already invalid, yet no message may appear before the first press; after it,
    // each change is checked at once.
    typeInto(FIELD, '98765');
    expect(screen.queryByText('Enter valid mobile number')).toBeNull();
    press('SIGN IN');
    await screen.findByText('Enter valid mobile number');

    typeInto(FIELD, DEMO_PHONE);
    await waitFor(() =>
      expect(screen.queryByText('Enter valid mobile number')).not.toBeOnTheScreen(),
    );
    typeInto(FIELD, '987654321');
    expect(await screen.findByText('Enter valid mobile number')).toBeOnTheScreen();
  });

  // A change holding a refused character is dropped whole, not stripped: "98765 4" after "98765"
  // leaves "98765", where stripping the space would give "987654". Letters do get into the field
  // and are only caught by the check on SIGN IN.
  test.each([
    ['a space', '98765 4', '98765'],
    ['a hyphen', '98765-', '98765'],
    ['a full stop', '98765.', '98765'],
    ['a plus sign', '+98765', '98765'],
    ['letters, which the check refuses later', '98765abc', '98765abc'],
  ])('typing %s (%p) leaves the field at %p', async (_case, typed, shown) => {
    await openForm(['login', {}]);
    // Gives the field an accepted value first, so there is something for a refused change to fall
    // back to.
    typeInto(FIELD, '98765');
    typeInto(FIELD, typed);
    expect(numberField().props.value).toBe(shown);
  });

  test('a code request shows its message and opens the code step with the number and backScreen', async () => {
    // Recording starts before the press, so the toast that comes with the answer is caught.
    const toasts = recordToasts();
    await openForm(['login', { backScreen: 'cartScreen' }]);
    typeInto(FIELD, DEMO_PHONE);
    press('SIGN IN');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pin'));
    // The `id` differs from run to run, so only its form is checked: 36 characters of hex digits
    // and hyphens. The other two values must arrive exactly as given.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      backScreen: 'cartScreen',
      phone_no: DEMO_PHONE,
    });
    expect(toasts()).toEqual([{ kind: 'success', text: 'OTP sent to 98XXXXXX10.' }]);
    expect((await codeRequests()).map((o) => o.variables)).toEqual([
      { username: DEMO_PHONE, type: 'login' },
    ]);

    // Back from the code step, the number is gone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(numberField().props.value).toBe(''));
  });

  // `pathEnd` is compared with the tail of the focused path: three names for the home tab, two for
  // the other rows, so the outer navigators needn't be spelled out.
  test.each([
    ['"" opens the home tab', '', ['HomeTab', 'Home', 'HomeScreen']],
    ['"backScreen" returns to the opener', 'backScreen', ['HomeTab', 'Categories']],
    ['a route name opens that route', 'cartScreen', ['MainStack', 'cartScreen']],
    [
      '"WishList", which names no route, returns to the opener',
      'WishList',
      ['HomeTab', 'Categories'],
    ],
  ])('the back arrow for %s', async (_case, backScreen, pathEnd) => {
    // Opening Categories first gives sign-in an opener that isn't the home screen, so "returns to
    // the opener" and "opens the home tab" end in different places.
    await openForm(['Categories'], ['login', { backScreen }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedRoutePath().slice(-pathEnd.length)).toEqual(pathEnd));
  });

  const WELCOME = ['Welcome', 'Sign in to get started and experience great shopping deals'];
  test.each<[string, Parameters<typeof openRoutes>[0], string[]]>([
    [
      'sign-in',
      ['login', {}],
      [
        ...WELCOME,
        'By continuing, I agree to the Terms of Use & Privacy Policy',
        'SIGN IN',
        "Don't have an account? Signup",
      ],
    ],
    ['sign-up', ['signup'], [...WELCOME, 'SIGN UP', 'Already have an account? Sign in']],
  ])('%s shows its texts', async (_screen, route, texts) => {
    await openForm(route);
    // One exact match is needed for each text, so a line shown twice fails as well as a missing
    // one.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the links lead to the terms, the privacy policy and sign-up', async () => {
    await openForm(['login', {}]);
    // The order matters: the first two links are followed by a step back to sign-in, where the
    // next link is, and sign-up comes last because nothing is pressed after it.
    for (const [link, route] of [
      ['Terms of Use', 'termsconditions'],
      ['Privacy Policy', 'privacypolicy'],
      ['Signup', 'signup'],
    ]) {
      press(link);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      if (route !== 'signup') act(() => navigationRef.goBack());
    }
  });

  test('sign-up asks for the same "login" code and passes no backScreen on', async () => {
    // Sign-in is opened first with a `backScreen`, so a value carried over into sign-up would show
    // up in the params checked below.
    await openForm(['login', { backScreen: 'backScreen' }]);
    await openForm(['signup']);
    typeInto(FIELD, DEMO_PHONE);
    press('SIGN UP');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pin'));
    // `toEqual` treats an undefined key as absent but fails on a `backScreen` that holds a value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: expect.any(String),
      phone_no: DEMO_PHONE,
    });
    expect((await codeRequests()).map((o) => o.variables)).toEqual([
      { username: DEMO_PHONE, type: 'login' },
    ]);
  });

  test('sign-up leads to sign-in returning to the opener, and its back arrow home', async () => {
    await openForm(['signup']);
    press('Sign in');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ backScreen: 'backScreen' });

    await openForm(['signup']);
    // Screens lower in the stack can stay mounted with Back buttons of their own; the last match
    // belongs to the screen opened last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(focusedRoutePath().at(-1)).toBe('HomeScreen'));
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  /** The shell over an empty shop that answers the code requests through `answer`. */
  async function renderAnsweringCodeRequests(answer: OperationAnswerer) {
    emptyShopAnswering(server, 'getOTP', answer);
    await renderSignedOutShell();
  }

  test('an answer saying no is an error, with no success toast and no code step', async () => {
    // The request itself succeeds here, with no GraphQL `errors`; the refusal is only in `status:
    // false`. The form has to look at that field and not take any answer as a sent code.
    await renderAnsweringCodeRequests(() => ({
      data: { generateOTP: { status: false, message: 'SMS quota reached.', data: null } },
    }));
    const toasts = recordToasts();
    await openForm(['login', {}]);
    typeInto(FIELD, DEMO_PHONE);
    press('SIGN IN');

    await waitFor(() => expect(toasts()).toEqual([{ kind: 'error', text: 'SMS quota reached.' }]));
    // Checked after the error toast, when the answer has been handled, so a wrong move to the code
    // step would have shown.
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
  });

  test('a refusal shows in the pop-up and the number stays for another try', async () => {
    // Unlike `status: false` above, this is a GraphQL error, and it surfaces as an `errorPopUp`
    // instead of an `error` toast.
    await renderAnsweringCodeRequests(() => ({
      errors: [{ message: 'Please enter a valid mobile number.' }],
      data: null,
    }));
    const toasts = recordToasts();
    await openForm(['login', {}]);
    typeInto(FIELD, DEMO_PHONE);
    press('SIGN IN');

    await waitFor(() =>
      expect(toasts()).toEqual([
        { kind: 'errorPopUp', text: 'Please enter a valid mobile number.' },
      ]),
    );
    expect(numberField().props.value).toBe(DEMO_PHONE);
    expect(await screen.findByText('SIGN IN')).toBeOnTheScreen();
  });

  test('while the request runs the button reads "Submitting" and a press sends nothing more', async () => {
    // The answer stays pending until `release`, which keeps the form in its submitting state for
    // as long as the test needs.
    const held = heldAnswer<unknown>();
    await renderAnsweringCodeRequests(() => held.answer);
    await openForm(['login', {}]);
    typeInto(FIELD, DEMO_PHONE);
    press('SIGN IN');

    await screen.findByText('Submitting');
    // The first request must have arrived before the second press; otherwise a count of one at the
    // end wouldn't show which press had sent it.
    await waitFor(() => expect(server.sent('getOTP')).toHaveLength(1));
    press('Submitting');
    held.release({ data: { generateOTP: { status: true, message: 'Sent.', data: { id: 'r1' } } } });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pin'));
    // Counted again after the code step has opened, by which time the press on "Submitting" has
    // had its chance to send.
    expect(server.sent('getOTP')).toHaveLength(1);
  });
});
