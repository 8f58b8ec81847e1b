import type { CheckoutSuccessParams, OrderConfirmation } from '../../../navigation/routeParams';
import { loadedCart } from '../components/loadedCart';

/** The gateway's payment modes, as the confirmation names them. */
export const paymentModeLabels: ReadonlyMap<string, string> = new Map([
  ['NB', 'Net Banking'],
  ['CARD', 'Card'],
  ['UPI', 'UPI'],
  ['WALLET', 'Wallet'],
]);

const CASH_ON_DELIVERY = 'Cash on Delivery';

/**
 * How the order was paid: the gateway's mode; the method chosen when the gateway's answer could
 * not be read; else cash on delivery, whose placed order names no mode.
 */
export const paymentMethodLabel = ({ mode, method_title }: OrderConfirmation): string =>
  (mode && paymentModeLabels.get(mode)) || method_title || CASH_ON_DELIVERY;

/** The gateway's transaction id for an online payment, the order's number for cash on delivery. */
export const orderNumberText = ({ txnid, order_number }: OrderConfirmation): string =>
  `Order Number: ${txnid || order_number || ''}`;

/**
 * The four delivery lines: the name and the city, state and country come back from the gateway
 * (the fields the app sent it), the street from the ordered cart, the postcode from the store.
 */
export function deliveryLines(
  { response, oldCart }: CheckoutSuccessParams,
  postcode: string,
): [name: string, street: string, place: string, mobile: string] {
  const street = loadedCart(oldCart)?.shipping_addresses?.[0]?.street ?? [];
  const { udf1, udf2, udf3, udf4, phone } = response;
  return [
    udf1 ?? '',
    `${street.join(',')},`,
    `${udf2 ?? ''}, ${udf3 ?? ''} ${udf4 ?? ''} ${postcode}`,
    `Mobile: ${phone ?? ''}`,
  ];
}
