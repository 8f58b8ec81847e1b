import EventEmitter from 'eventemitter3';

import { createCallRecorder } from './callRecorder';
import type {
  HashRequest,
  PayUCheckoutPro,
  PayUCheckoutRequest,
  PayUEventName,
  PayUEventPayloads,
  PayUPaymentParams,
} from './payUCheckoutPro';

/*
 * The payment gateway's checkout can't run in this build: this stand-in plays its part. Opened,
 * it asks the app for the hashes the gateway would ask for, and once they are back its sheet
 * (PayUCheckoutSheet) lets the person testing end the payment in each of the gateway's ways.
 * Tests drive it directly: fire its events, read what it was handed.
 */

export const payUCheckoutCalls = createCallRecorder();

// Each event carries one payload, typed by `fire` and `addListener`.
const events = new EventEmitter();

/** The hash of the checkout's payment-details command, about the shopper's user credential. */
export const PAYMENT_DETAILS_HASH = 'payment_related_details_for_mobile_sdk';
/** The hash of the payment itself. */
export const PAYMENT_HASH = 'payment';

/** The hashes the checkout asks for when it opens, as the gateway words them (salt left out). */
export function hashRequestsOf(params: PayUPaymentParams): HashRequest[] {
  const { udf1, udf2, udf3, udf4 } = params.additionalParam;
  const paymentFields = [
    params.key,
    params.transactionId,
    params.amount,
    params.productInfo,
    params.firstName,
    params.email,
    udf1,
    udf2,
    udf3,
    udf4,
  ];
  // udf5 and the five reserved fields are empty; the salt goes after the last "|".
  const emptyFields = Array<string>(7).fill('');
  return [
    {
      hashName: PAYMENT_DETAILS_HASH,
      hashString: [params.key, PAYMENT_DETAILS_HASH, params.userCredential, ''].join('|'),
    },
    {
      hashName: PAYMENT_HASH,
      hashString: [...paymentFields.map((field) => field ?? ''), ...emptyFields].join('|'),
    },
  ];
}

/** The checkout on show: its request, and the hashes asked for that have not come back yet. */
export interface ShownCheckout {
  request: PayUCheckoutRequest;
  awaitedHashes: readonly string[];
}

let shown: ShownCheckout | null = null;
const watchers = new Set<() => void>();

function show(checkout: ShownCheckout | null) {
  shown = checkout;
  for (const watcher of watchers) watcher();
}

function fire<Name extends PayUEventName>(event: Name, payload: PayUEventPayloads[Name]) {
  events.emit(event, payload);
}

/** The ways the person testing can end a payment. */
export type CheckoutOutcome = 'success' | 'failure' | 'cancel' | 'error';

function outcomeEvent(outcome: CheckoutOutcome, params: PayUPaymentParams) {
  const { transactionId: txnid, amount } = params;
  switch (outcome) {
    case 'success':
      return {
        event: 'onPaymentSuccess',
        payload: {
          payuResponse: JSON.stringify({
            status: 'success',
            txnid,
            amount,
            mode: 'CARD',
            productinfo: params.productInfo,
            firstname: params.firstName,
            email: params.email,
            phone: params.phone,
            ...params.additionalParam,
            field9: 'Transaction Completed Successfully',
          }),
          merchantResponse: '',
        },
      } as const;
    case 'failure':
      return {
        event: 'onPaymentFailure',
        payload: {
          payuResponse: JSON.stringify({
            status: 'failure',
            txnid,
            field9: 'Declined by the bank',
          }),
          merchantResponse: '',
        },
      } as const;
    case 'cancel':
      return { event: 'onPaymentCancel', payload: { isTxnInitiated: false } } as const;
    case 'error':
      return {
        event: 'onError',
        payload: { errorCode: 'E0001', errorMsg: 'The payment could not be completed.' },
      } as const;
  }
}

export const payUCheckout = {
  openCheckoutScreen(request) {
    payUCheckoutCalls.record('openCheckoutScreen', request);
    const asked = hashRequestsOf(request.payUPaymentParams);
    show({ request, awaitedHashes: asked.map((r) => r.hashName) });
    // The gateway asks once its screen is up, on a later turn of the script thread.
    void Promise.resolve().then(() => asked.forEach((r) => fire('generateHash', r)));
  },

  hashGenerated(hashes) {
    payUCheckoutCalls.record('hashGenerated', hashes);
    if (!shown) return;
    const answered = Object.keys(hashes);
    // A hash the app could not get ends the checkout at once, as the gateway's does.
    if (answered.some((name) => shown?.awaitedHashes.includes(name) && !hashes[name])) {
      show(null);
      fire('onError', { errorCode: 'E0002', errorMsg: 'The payment request is not signed.' });
      return;
    }
    show({ ...shown, awaitedHashes: shown.awaitedHashes.filter((n) => !answered.includes(n)) });
  },

  addListener(event, handler) {
    events.on(event, handler);
    return { remove: () => void events.off(event, handler) };
  },
} satisfies PayUCheckoutPro;

/** The stand-in's own controls: its sheet's, and the tests'. */
export const checkoutStandIn = {
  shown: (): ShownCheckout | null => shown,
  /** Calls `watcher` whenever the checkout opens, changes or closes; gives back its remover. */
  watch(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
  /** Closes the checkout on show and tells the app how the payment ended. */
  finish(outcome: CheckoutOutcome) {
    if (!shown) return;
    const { event, payload } = outcomeEvent(outcome, shown.request.payUPaymentParams);
    show(null);
    fire(event, payload);
  },
  /** Delivers one of the gateway's events as the SDK would. */
  fire,
  /** No checkout on show and no calls on record. */
  reset() {
    show(null);
    payUCheckoutCalls.reset();
  },
};
