import { useEffect } from 'react';

import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import type { OrderConfirmation } from '../../../navigation/routeParams';
import { payUCheckout } from '../../../platform/payUCheckout';
import type { PayUEventPayloads } from '../../../platform/payUCheckoutPro';
import { fetchData } from '../../../services/graphql/request';
import { GENERATE_PAYU_HASH_KEY } from './hashKeyDocument';
import { openConfirmation, reportPurchase, type Placement } from './orderPlacement';
import { PAYMENT_CANCELLED, SOMETHING_WRONG } from './paymentTexts';

const CONFIRMATION_TEXTS = ['txnid', 'mode', 'udf1', 'udf2', 'udf3', 'udf4', 'phone'] as const;

/**
 * What the confirmation and the purchase report read of the gateway's payment answer (JSON
 * text); null when the text is not a JSON record. Nothing else of it is kept.
 */
export function paymentResponseOf(payuResponse: string): OrderConfirmation | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payuResponse);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const answer = parsed as Record<string, unknown>;
  const response: OrderConfirmation = {};
  for (const name of CONFIRMATION_TEXTS) {
    const value = answer[name];
    if (typeof value === 'string') response[name] = value;
  }
  const { amount } = answer;
  if (typeof amount === 'string' || typeof amount === 'number') response.amount = amount;
  return response;
}

/** The shop signs the text; "" when it gives no hash, or can't be asked. */
async function calculateHash(hashString: string): Promise<string> {
  try {
    const { createPayuHashKey } = await fetchData(GENERATE_PAYU_HASH_KEY, { key: hashString });
    return createPayuHashKey?.get_payment_hash ?? '';
  } catch (failure) {
    console.log('The payment request was not signed:', failure);
    return '';
  }
}

/**
 * Answers one of the gateway's hash requests under its own name, however the requests overlap.
 * A failed request answers "" at once, so that the gateway fails instead of waiting for it.
 */
export async function sendBackHash(hashName: string, hashString: string): Promise<void> {
  const hash = await calculateHash(hashString);
  payUCheckout.hashGenerated({ [hashName]: hash });
}

function generateHash({ hashName, hashString }: PayUEventPayloads['generateHash']) {
  void sendBackHash(hashName, hashString);
}

/** The paid order's confirmation; the cart is the one ordered, whatever the store holds now. */
async function onPaymentSuccess(
  { payuResponse }: PayUEventPayloads['onPaymentSuccess'],
  placement: Placement | null,
) {
  let response = paymentResponseOf(payuResponse);
  if (!response) {
    // Paid all the same: the confirmation names the placed order and the method chosen.
    console.log("The gateway's payment answer could not be read");
    response = {
      order_number: placement?.order.order_number,
      method_title: placement?.methodTitle,
    };
  }
  const oldCart = placement?.cart ?? {};
  await reportPurchase(oldCart, response);
  openConfirmation({ response, oldCart });
}

const onPaymentFailure = (payload: PayUEventPayloads['onPaymentFailure']) =>
  showErrorPopUp(JSON.stringify(payload));

const onPaymentCancel = () => showErrorPopUp(PAYMENT_CANCELLED);

const onError = () => showErrorPopUp(SOMETHING_WRONG);

/**
 * Listens to the gateway's results for as long as the payment step is drawn, attached anew for
 * each placed order, whose cart the handlers then work with.
 */
export function usePayUResults(placement: Placement | null) {
  useEffect(() => {
    const listeners = [
      payUCheckout.addListener('onPaymentSuccess', (event) => {
        void onPaymentSuccess(event, placement);
      }),
      payUCheckout.addListener('onPaymentFailure', onPaymentFailure),
      payUCheckout.addListener('onPaymentCancel', onPaymentCancel),
      payUCheckout.addListener('onError', onError),
      payUCheckout.addListener('generateHash', generateHash),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [placement]);
}
