/*
 * Drives the code step of sign-in through the app's real navigation, from the arriving SMS to the
 * route and session that follow. The first block talks to the storefront and can delay its
 * answers; the second uses canned answers for cases the storefront does not produce. Most tests
 * request a code for its id, open the step with `openCodeStep`, fill the field and press CONTINUE.
 * They then check the route, the toasts, the stored session and the requests that were sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../../../jest/appRequests';
import { heldAnswer } from '../../../../jest/cannedServer';
import { newCustomerToken, unusedPhone } from '../../../../jest/customerSignIn';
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
} from '../../../../jest/signInScreens';
import InitializeDefault from '../../../components/InitializeDefault';
import { navigationRef } from '../../../navigation/RootNavigation';
import {
  attachedSmsHandlers,
  deliverSms,
  failSmsListenerStart,
} from '../../../platform/recordingSmsListener';
import { GET_LOGIN } from '../../../services/account/UserQueries';
import { CartService } from '../../../services/cart/CartService';
import type { Cart } from '../../../services/cart/cartRecords';
import { fetchData } from '../../../services/graphql/request';
import { readSessionKey, SessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';

// Jest hoists these mocks above the imports, so the screens get the replaced modules when they
// first load. The factories call `require` inside themselves because the imported names are not
// yet available to them.
jest.mock(
  '../../../store/AppStore',
  () => require('../../../../jest/launchedAppStore').launchedAppStore,
);
// The screen as it runs on Android, where the app reads the shop's SMS.
jest.mock('../../../platform/smsListener', () => ({
  smsListener: jest.requireActual('../../../platform/recordingSmsListener').recordingSmsListener,
}));

const DEMO_PHONE = '9876543210';
const BELT = { sku: '26401_brown', quantity: 1 };
/**
 * The sign-in tests rely on the storefront accepting this code for whichever number they requested
 * one for.
 */
const CODE = '123456';

/**
 * Looks the field up by the accessibility label that `CodeBoxes` gives its hidden input, so the
 * two texts must match.
 */
const codeField = () => screen.getByLabelText('One-time code');

// Keeps the log quiet and also records it, which the failed-start test needs for its assertion.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the forced failure. If it stayed set, no handler would attach in the next test and
  // `openCodeStep` would time out waiting for one.
  failSmsListenerStart(undefined);
  jest.restoreAllMocks();
});

/** A code request for the number, as the number form sends it; its id. */
async function requestCode(phone: string): Promise<string> {
  // The storefront ties a code to the id returned here, and the code step needs that id to verify;
  // the tests pass it on as a route parameter.
  const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
  return generateOTP?.data?.id ?? '';
}

/** The code step opened over sign-in, itself opened from the categories tab. */
async function openCodeStep(params: { id: string; backScreen?: string; phone_no?: string }) {
  // Lays out the tab, sign-in and the code step as a stack, so that tests can tell going back to
  // the opener from landing on another tab.
  openRoutes(['Categories'], ['login', { backScreen: params.backScreen }], ['pin', params]);
  await screen.findByText('Verification');
  expect(
    screen.getByText(
      'A 6-Digit PIN has been sent to your mobile number. Enter it below to continue',
    ),
  ).toBeOnTheScreen();
  // The handler attaches some time after the screen appears; an SMS delivered earlier would reach
  // nobody and the test would fail for the wrong reason.
  await waitFor(() => expect(attachedSmsHandlers()).toBe(1));
}

const pressContinue = () => fireEvent.press(screen.getByText('CONTINUE'));
/** The phone hands the app an SMS, as the SMS layer's callback does. */
const smsArrives = (text: string) => act(() => deliverSms(text));

describe('against the storefront', () => {
  const block = signedOutShellEachTest();
  const { faults, sent } = block;

  test('an SMS with a code fills the boxes once; others are passed over; nothing is sent', async () => {
    await openCodeStep({ id: await requestCode(DEMO_PHONE) });

    // Neither message may fill the boxes: the first has six digits but opens with a line break,
    // and the second splits its digits into two groups of three.
    smsArrives('\nYour Kestraven code is 111111');
    smsArrives('Your Kestraven code is 111 111');
    expect(codeField().props.value).toBe('');
    // A message that was passed over must leave the handler attached, or the real code could not
    // arrive later.
    expect(attachedSmsHandlers()).toBe(1);

    smsArrives(`Your Kestraven code is ${CODE}. Valid 10 minutes.`);
    await waitFor(() => expect(codeField().props.value).toBe(CODE));
    // The first match detaches the handler, which is why the 654321 message below changes nothing.
    expect(attachedSmsHandlers()).toBe(0);
    smsArrives('Your Kestraven code is 654321');
    expect(codeField().props.value).toBe(CODE);
    // Filling the boxes must not submit them; the one check recorded further down comes from
    // pressing CONTINUE.
    expect(await sent('verifyOTP')).toEqual([]);

    pressContinue();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('account'));
    expect((await sent('verifyOTP')).map((o) => o.variables.otp)).toEqual([CODE]);
  });

  test('leaving the screen stops the SMS reading; a failed start leaves the code to type', async () => {
    await openCodeStep({ id: 'r1' });
    // Screens lower in the stack stay mounted with Back buttons of their own, so the last one
    // found belongs to the code step.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(attachedSmsHandlers()).toBe(0));

    // The failure has to be set before the route opens, because listening starts with the screen.
    // `openCodeStep` is no use here, as it waits for a handler that never attaches.
    failSmsListenerStart(new Error('No SMS retriever'));
    openRoutes(['pin', { id: 'r2' }]);
    await screen.findByText('Verification');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Could not listen for the SMS:', expect.any(Error)),
    );
    expect(attachedSmsHandlers()).toBe(0);
    fireEvent.changeText(codeField(), '12');
    expect(codeField().props.value).toBe('12');
  });

  test('a short code is sent as it is and the refusal shows as an error', async () => {
    const toasts = recordToasts();
    await openCodeStep({ id: await requestCode(DEMO_PHONE) });
    // Two digits go to the server unchanged: the screen leaves judging the length to the server,
    // and the refusal keeps the shopper on the same route.
    fireEvent.changeText(codeField(), '12');
    pressContinue();

    await waitFor(() =>
      expect(toasts()).toEqual([{ kind: 'error', text: 'Invalid OTP. Please try again.' }]),
    );
    expect((await sent('verifyOTP')).map((o) => o.variables.otp)).toEqual(['12']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('pin');
    expect(block.shell.store.getState().user.isLogin).toBe(false);
  });

  test.each([
    ['"" ends on the account tab', '', ['HomeTab', 'account']],
    ['"backScreen" goes back to the opener', 'backScreen', ['HomeTab', 'Categories']],
    ['"WishList" ends on the wishlist tab', 'WishList', ['HomeTab', 'wishlist']],
  ])('a known customer signed in: %s', async (_case, backScreen, pathEnd) => {
    const toasts = recordToasts();
    await openCodeStep({ id: await requestCode(DEMO_PHONE), backScreen, phone_no: DEMO_PHONE });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();

    // Compares only the end of the focused path, as many names as the case lists.
    await waitFor(() => expect(focusedRoutePath().slice(-pathEnd.length)).toEqual(pathEnd));
    // Sign-in and the code step must both have left the stack, so that Back cannot return to them.
    expect(mainStackRoutes()).toEqual(['HomeTab']);
    expect(toasts()).toEqual([{ kind: 'success', text: 'OTP verified successfully.' }]);
    expect(block.shell.store.getState().user).toMatchObject({
      isLogin: true,
      customerInfo: { firstname: 'Asha', lastname: 'Verma' },
    });
    // The number stored here is the `phone_no` the step was opened with; the code check itself
    // does not ask for it.
    expect(await readSessionKey(SessionKey.phoneNo)).toBe(DEMO_PHONE);
  });

  test("signed in from the bag's gate, the guest's lines are in the customer's bag and counted", async () => {
    // This test needs the synchroniser mounted, so the shell the block rendered is taken down
    // first and a new one rendered with it.
    block.shell.unmount();
    // The session synchroniser beside the screens, to answer the signals as the app does.
    const app = await renderSignedOutShell(<InitializeDefault />);
    // The guest's bag, as the synchroniser made it at start, with two belts in it.
    await waitFor(async () => expect(await readSessionKey(SessionKey.cartId)).toBeTruthy());
    const guestCartId = (await readSessionKey(SessionKey.cartId))!;
    // Adding through the service goes past the store, so the dispatch that follows is needed to
    // have the app read the bag again and count two.
    await CartService.addProductToCart({ cartId: guestCartId, product: { ...BELT, quantity: 2 } });
    act(() => {
      app.store.dispatch(cartSlice.actions.changedFullCartStatus());
    });
    await waitFor(() => expect(app.store.getState().carts.cartCount).toBe(2));
    // Lets the guest's requests finish before sign-in starts, so their answers do not mix with
    // what follows.
    await settleRequests();
    // A customer of the shop, whose token is only on the server side yet.
    const phone = unusedPhone();
    await newCustomerToken(phone);

    await openCodeStep({ id: await requestCode(phone), backScreen: 'cartScreen', phone_no: phone });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();

    await waitFor(() => expect(mainStackRoutes()).toEqual(['HomeTab', 'cartScreen']));
    const customerCartId = await readSessionKey(SessionKey.cartId);
    // A different id shows that the lines moved into the customer's own bag and that the guest's
    // bag was not simply kept.
    expect(customerCartId).not.toBe(guestCartId);
    await waitFor(() =>
      expect(app.store.getState().carts.cart$).toMatchObject({ id: customerCartId }),
    );
    const { carts } = app.store.getState();
    // The count adds up pieces: one line with a quantity of 2 counts as 2.
    expect(carts.cartCount).toBe(2);
    expect((carts.cart$ as Cart).items?.map((line) => [line?.product.sku, line?.quantity])).toEqual(
      [[BELT.sku, 2]],
    );
  });

  test('neither the code nor the token is kept anywhere but the token store', async () => {
    await openCodeStep({ id: await requestCode(DEMO_PHONE), phone_no: DEMO_PHONE });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('account'));
    // Writes any pending persisted state now; otherwise the scan below could read storage from
    // before the sign-in.
    await block.shell.persistor.flush();

    const token = memoryTokenStore.values.get('token');
    // Without this check a missing token would let the scan pass, since `includes(undefined)`
    // merely looks for the word "undefined".
    expect(token).toBeTruthy();
    const keys = await AsyncStorage.getAllKeys();
    // Makes sure the scan covers the persisted state and does not pass on empty storage.
    expect(keys).toEqual(expect.arrayContaining(['persist:root', 'persist:carts', 'cartId']));
    const stored = await AsyncStorage.multiGet(keys);
    for (const [key, value] of stored) {
      // The key sits on both sides of the comparison so that a failure names the entry at fault.
      expect({ key, holdsToken: value?.includes(token!) }).toEqual({ key, holdsToken: false });
      // The code is searched for in quotes, as JSON writes a string, so the same digits inside a
      // longer number do not count.
      expect({ key, holdsCode: value?.includes(`"${CODE}"`) }).toEqual({ key, holdsCode: false });
    }
    expect(JSON.stringify(block.shell.store.getState())).not.toContain(token);
  });

  test('a new number goes on to the customer form with the check id, signed out still', async () => {
    const phone = unusedPhone();
    const id = await requestCode(phone);
    await openCodeStep({ id, backScreen: 'cartScreen', phone_no: phone });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('customer_save'));
    // The id of the code check travels on as `uid`, and `backScreen` is kept so the form can
    // finish the journey the step began.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uid: id, backScreen: 'cartScreen' });
    expect(block.shell.store.getState().user.isLogin).toBe(false);
    expect(memoryTokenStore.values.has('token')).toBe(false);
    expect(await sent('createCart')).toEqual([]);
  });

  test('a second press while the first runs signs in once and goes back once', async () => {
    // Holding the answer back for 300 ms makes the second press fall while the first check is
    // still running.
    await faults.inject({ operation: 'verifyOTP', answer: 'wait', ms: 300 });
    await openCodeStep({ id: await requestCode(DEMO_PHONE), backScreen: 'backScreen' });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();
    pressContinue();

    await waitFor(() => expect(focusedRoutePath().slice(-2)).toEqual(['HomeTab', 'Categories']));
    // Waits for the customer request, which follows the check, before counting, so that a second
    // sign-in has had time to show itself.
    await waitFor(async () => expect(await sent('GetCustomerInformation')).toHaveLength(1));
    expect(await sent('verifyOTP')).toHaveLength(1);
    expect(await sent('createCart')).toHaveLength(1);
    expect(mainStackRoutes()).toEqual(['HomeTab']);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  test('an answer saying no is an error: no success toast, no sign-in, the screen stays', async () => {
    // The answer says no through `status` yet still carries a token and an existing customer, so a
    // screen that looked only at those would sign in.
    emptyShopAnswering(server, 'verifyOTP', () => ({
      data: {
        verifyOTP: {
          status: false,
          message: 'Verification is paused.',
          id: 'r1',
          is_customer_exists: true,
          token: 'refused-check',
        },
      },
    }));
    const { store } = await renderSignedOutShell();
    const toasts = recordToasts();
    await openCodeStep({ id: 'r1' });
    fireEvent.changeText(codeField(), CODE);
    pressContinue();

    // The toast shows the message from the answer itself, not a fixed text.
    await waitFor(() =>
      expect(toasts()).toEqual([{ kind: 'error', text: 'Verification is paused.' }]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('pin');
    expect(store.getState().user.isLogin).toBe(false);
    expect(server.sent('createCart')).toEqual([]);
    await waitFor(() => expect(memoryTokenStore.values.has('token')).toBe(false));
  });

  test('CONTINUE keeps no busy look while the check runs', async () => {
    // The answer stays open until `release`, which lets the test look at the button in the middle
    // of the check.
    const held = heldAnswer<unknown>();
    emptyShopAnswering(server, 'verifyOTP', () => held.answer);
    await renderSignedOutShell();
    await openCodeStep({ id: 'r1' });
    pressContinue();
    // Waits until the request is really out; looking earlier would only show the button as it was
    // before the check.
    await waitFor(() => expect(server.sent('verifyOTP')).toHaveLength(1));
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    // Ends the held request with a refusal so that it is not left pending when the test finishes.
    held.release({ errors: [{ message: 'Invalid OTP. Please try again.' }], data: null });
  });
});
