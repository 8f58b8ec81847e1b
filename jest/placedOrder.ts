import { dataOf, type Send } from './storefrontRequests';
import { CANCEL_ORDER } from '../src/services/orders/CancelOrderQueries';
import { ADD_PRODUCT_TO_CART, CREATE_EMPTY_CART } from '../src/services/cart/CartQueries';
import {
  GET_CUSTOMER_ADDRESSES,
  SET_BILLING_ADDRESS,
  SET_CUSTOMERADDRESSONCART,
  SET_PAYMENT_INFORMATION,
  SET_SHIPPING_METHOD,
  SUCCESS_PLACE_ORDER,
} from '../src/services/checkout/CheckoutQueries';

export interface OrderLineSeed {
  /** A simple product's or a variant's SKU. */
  sku: string;
  quantity: number;
}

/**
 * A shopper's earlier order, placed through the storefront as the checkout does: the customer's
 * cart with these lines, sent to their default address by free shipping, paid on delivery.
 * Answers the order's number.
 */
export async function placeOrder(
  send: Send,
  token: string,
  lines: readonly OrderLineSeed[],
): Promise<string> {
  const cartId = dataOf(await send(CREATE_EMPTY_CART, {}, token)).cartId!;
  for (const product of lines) {
    dataOf(await send(ADD_PRODUCT_TO_CART, { cartId, product }, token));
  }
  const addresses = dataOf(await send(GET_CUSTOMER_ADDRESSES, {}, token)).customer!.addresses!;
  const home = addresses.find((a) => a?.default_shipping) ?? addresses[0]!;
  dataOf(await send(SET_CUSTOMERADDRESSONCART, { cartId, addressId: home!.id! }, token));
  dataOf(
    await send(
      SET_BILLING_ADDRESS,
      {
        cartId,
        firstName: home!.firstname!,
        lastName: home!.lastname!,
        street1: home!.street![0]!,
        street2: home!.street![1],
        city: home!.city!,
        region: home!.region!.region_code!,
        postcode: home!.postcode!,
        country: 'IN',
        phoneNumber: home!.telephone!,
      },
      token,
    ),
  );
  const freeShipping = { carrier_code: 'freeshipping', method_code: 'freeshipping' };
  dataOf(await send(SET_SHIPPING_METHOD, { cartId, shippingMethod: freeShipping }, token));
  dataOf(await send(SET_PAYMENT_INFORMATION, { cartId, code: 'cashondelivery' }, token));
  const placed = dataOf(await send(SUCCESS_PLACE_ORDER, { cartId, source: 'android' }, token));
  return placed.placeOrder!.order.order_number;
}

/** Cancels part of a placed order's line, as the shopper might have done before. */
export async function cancelPart(
  send: Send,
  token: string,
  orderNumber: string,
  sku: string,
  qty: number,
): Promise<void> {
  dataOf(
    await send(
      CANCEL_ORDER,
      { orderId: orderNumber, items: [{ sku, qty, reason: 'ordered_by_mistake' }] },
      token,
    ),
  );
}
