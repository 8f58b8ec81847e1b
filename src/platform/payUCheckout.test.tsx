/*
 * Drives the checkout from opening to its end, with and without its sheet on screen. Opening it
 * leads to two hash requests, fired a little later; once both are answered the sheet offers the
 * pay button, and pressing a button closes the sheet and fires the event that tells the app how
 * the payment ended. Listeners attached before each test collect those events. The checkout on
 * show is kept in module state, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkoutStandIn, payUCheckout, payUCheckoutCalls } from './payUCheckout';
import type { PayUCheckoutRequest, PayUEventName, PayUEventPayloads } from './payUCheckoutPro';
import PayUCheckoutSheet from './PayUCheckoutSheet';

/**
 * The expected hash strings and payment response below repeat these values, so a change here has
 * to be made there too. The space at the end of `udf1` shows that fields are joined untrimmed.
 */
const request: PayUCheckoutRequest = {
  payUPaymentParams: {
    key: 'KEY001',
    transactionId: 'KV000000101A1B2C3',
    amount: '799.00',
    productInfo: 'Kestraven order #000000101',
    firstName: 'Ravi',
    email: 'ravi@example.com',
    phone: '9812345670',
    ios_surl: 'https://shop.example/payu/success',
    ios_furl: 'https://shop.example/payu/failure',
    android_surl: 'https://shop.example/payu/success',
    android_furl: 'https://shop.example/payu/failure',
    environment: '1',
    userCredential: 'KEY001:ravi@example.com',
    additionalParam: { udf1: 'Ravi Kumar ', udf2: 'Mumbai', udf3: 'Maharashtra', udf4: 'India' },
  },
  payUCheckoutProConfig: {
    primaryColor: '#f16100',
    secondaryColor: '#ffffff',
    merchantName: 'Kestraven',
    merchantLogo: 'screen',
    showExitConfirmationOnCheckoutScreen: true,
    showExitConfirmationOnPaymentScreen: true,
    cartDetails: [{ 'Leather Belt - Brown x 1': '799' }],
    paymentModesOrder: [],
    surePayCount: 1,
    merchantResponseTimeout: 10000,
    autoSelectOtp: true,
    autoApprove: false,
    merchantSMSPermission: false,
    showCbToolbar: true,
    enforcePaymentList: [],
  },
};

/** Everything the gateway tells the app, in order. */
function listenToAll() {
  const heard: { event: PayUEventName; payload: unknown }[] = [];
  const names: PayUEventName[] = [
    'onPaymentSuccess',
    'onPaymentFailure',
    'onPaymentCancel',
    'onError',
    'generateHash',
  ];
  // Each listener adds its own event name, since a payload doesn't say which event carried it.
  // They share one list, so entries stand in the order of firing across the five events.
  const listeners = names.map((event) =>
    payUCheckout.addListener(event, (payload: PayUEventPayloads[typeof event]) =>
      heard.push({ event, payload }),
    ),
  );
  return { heard, stop: () => listeners.forEach((l) => l.remove()) };
}

let gateway: ReturnType<typeof listenToAll>;

beforeEach(() => {
  checkoutStandIn.reset();
  gateway = listenToAll();
});
// Resetting the checkout leaves listeners attached to the shared emitter, so they have to be
// removed here or they would pile up from test to test.
afterEach(() => gateway.stop());

/** Opens the checkout and waits for the hash requests it makes once it is up. */
async function openCheckout() {
  // The async `act` lets the promise callback that fires the hash requests run before this
  // returns.
  await act(async () => payUCheckout.openCheckoutScreen(request));
}

test('opened, the checkout asks for the payment-details and the payment hashes', async () => {
  payUCheckout.openCheckoutScreen(request);
  // Nothing is heard in the same turn: the requests are fired from a promise callback, which the
  // next line lets run.
  expect(gateway.heard).toEqual([]);
  await act(() => Promise.resolve());
  // The payment text joins ten filled fields and seven empty ones, 17 in all with 16 separators:
  // nine between the filled fields and seven after `India`.
  expect(gateway.heard).toEqual([
    {
      event: 'generateHash',
      payload: {
        hashName: 'payment_related_details_for_mobile_sdk',
        hashString: 'KEY001|payment_related_details_for_mobile_sdk|KEY001:ravi@example.com|',
      },
    },
    {
      event: 'generateHash',
      payload: {
        hashName: 'payment',
        hashString:
          'KEY001|KV000000101A1B2C3|799.00|Kestraven order #000000101|Ravi|ravi@example.com|' +
          'Ravi Kumar |Mumbai|Maharashtra|India|||||||',
      },
    },
  ]);
  expect(payUCheckoutCalls.calls[0]).toEqual({ method: 'openCheckoutScreen', args: [request] });
});

test('the sheet waits for both hashes, then a payment ends each way the gateway can end it', async () => {
  render(<PayUCheckoutSheet />);
  await openCheckout();
  expect(screen.getByText('PayU Checkout')).toBeOnTheScreen();
  expect(screen.getByText('Preparing your payment…')).toBeOnTheScreen();

  // This answers one of the two awaited names. The payment-details hash is still outstanding, so
  // the pay button must not appear yet.
  act(() => payUCheckout.hashGenerated({ payment: 'signed-payment' }));
  expect(screen.queryByRole('button', { name: 'Pay ₹799.00' })).toBeNull();
  act(() => payUCheckout.hashGenerated({ payment_related_details_for_mobile_sdk: 'signed' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹799.00' }));

  expect(screen.queryByText('PayU Checkout')).toBeNull();
  const success = gateway.heard.at(-1)!;
  expect(success.event).toBe('onPaymentSuccess');
  const { payuResponse } = success.payload as PayUEventPayloads['onPaymentSuccess'];
  expect(JSON.parse(payuResponse)).toMatchObject({
    status: 'success',
    txnid: 'KV000000101A1B2C3',
    amount: '799.00',
    mode: 'CARD',
    phone: '9812345670',
    udf1: 'Ravi Kumar ',
    udf2: 'Mumbai',
    udf3: 'Maharashtra',
    udf4: 'India',
  });
});

test.each<[string, PayUEventName]>([
  ['Payment fails', 'onPaymentFailure'],
  ['Gateway error', 'onError'],
  ['Cancel payment', 'onPaymentCancel'],
  ['Close checkout', 'onPaymentCancel'],
])('"%s" closes the checkout with %s', async (button, event) => {
  render(<PayUCheckoutSheet />);
  await openCheckout();
  act(() =>
    payUCheckout.hashGenerated({ payment_related_details_for_mobile_sdk: 'signed', payment: 'x' }),
  );
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.queryByText('PayU Checkout')).toBeNull();
  expect(gateway.heard.at(-1)!.event).toBe(event);
});

test('a hash the app could not get ends the checkout at once with an error', async () => {
  render(<PayUCheckoutSheet />);
  await openCheckout();
  act(() => payUCheckout.hashGenerated({ payment: '' }));
  expect(screen.queryByText('PayU Checkout')).toBeNull();
  // The payment-details hash is still awaited at this point: one failed answer under an awaited
  // name is enough to end the checkout.
  expect(gateway.heard.at(-1)!.event).toBe('onError');
});
