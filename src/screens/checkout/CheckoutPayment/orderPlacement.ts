import { Platform } from 'react-native';

import type { CartRecord, PurchaseRecord } from '../../../analytics/analyticsRecords';
import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { fetchEmptyCartId } from '../../../components/session/emptyCart';
import { navigate } from '../../../navigation/RootNavigation';
import type { CheckoutSuccessParams } from '../../../navigation/routeParams';
import { payUCheckout } from '../../../platform/payUCheckout';
import type { Cart } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { PlacedOrder } from '../../../services/checkout/checkoutRecords';
import type { EmptyRecord } from '../../../store/records';
import { getCartId } from '../../../store/AppUtils';
import type { CartDetails } from './cartDetails';
import { createPaymentParams } from './paymentParams';
import { refusalText, SOMETHING_WRONG } from './paymentTexts';

/** What PLACE YOUR ORDER works with: the screen as drawn when it was pressed. */
export interface OrderPress {
  cart: Cart | EmptyRecord | null | undefined;
  /** The payment method the server cart holds, and its title as the list showed it. */
  code: string;
  methodTitle: string;
  cartDetails: CartDetails;
}

/** A placed order, with the press it came from: the gateway's answer is about this order. */
export interface Placement extends OrderPress {
  order: PlacedOrder;
}

export const CASH_ON_DELIVERY = 'cashondelivery';

/** An answer that names the order it placed. */
const isPlacedOrder = (answer: PlacedOrder | EmptyRecord): answer is PlacedOrder =>
  'order_number' in answer && !!answer.order_number;

/** "purchase" for the ordered cart, when it had an id; nothing of it reaches the shopper. */
export async function reportPurchase(cart: CartRecord, purchase: PurchaseRecord) {
  if (!cart || !('id' in cart)) return;
  await reportEvent('purchase', {
    firebase: () => FirebaseEvents.purchase(cart, purchase),
    mixpanel: () => MixpanelEvents.trackPurchase(cart, purchase, 'Payment Screen'),
  });
}

/** Opens the order confirmation over the payment step. */
export const openConfirmation = (params: CheckoutSuccessParams) =>
  navigate('checkout_success', params);

/**
 * Places the order of the stored cart. Once placed, the bag moves to a fresh cart; cash on
 * delivery then opens the confirmation, any other method the payment gateway's checkout. A
 * refusal shows the server's words, and an answer without an order number counts as a failure:
 * the bag stays as it is.
 */
export async function placeOrderCartId(
  press: OrderPress,
  onPlaced: (placement: Placement) => void,
  cashOnDelivery = false,
): Promise<void> {
  const cartId = (await getCartId()) ?? '';
  let answer: PlacedOrder | EmptyRecord;
  try {
    answer = await CheckoutService.placeOrder({ cartId, source: Platform.OS });
  } catch (failure) {
    console.log('The order was not placed:', failure);
    showErrorPopUp(refusalText(failure));
    return;
  }
  if (!isPlacedOrder(answer)) {
    console.log('The order answer holds no order number');
    showErrorPopUp(SOMETHING_WRONG);
    return;
  }
  const order = answer;
  const { cart, code, cartDetails } = press;
  onPlaced({ ...press, order });
  await reportEvent('add_payment_info', {
    firebase: () => FirebaseEvents.addPaymentInfo(cart, code),
  });
  // The ordered cart is closed on the server: the bag goes on with a new one.
  await fetchEmptyCartId();

  if (cashOnDelivery) {
    await reportPurchase(cart, order);
    openConfirmation({ response: order, oldCart: cart });
    return;
  }
  if (!order.payu_enc_data?.pd) {
    // The gateway can't start without the server's payment request; the order stays unpaid.
    console.log('The online order holds no payment request');
    showErrorPopUp(SOMETHING_WRONG);
    return;
  }
  payUCheckout.openCheckoutScreen(createPaymentParams(order, cartDetails));
}
