import { dataOf, type Send } from '../jest/storefrontRequests';
import { GET_CART_DETAILS } from '../src/services/cart/CartQueries';

/** A cart's lines as the shop holds them: SKU, quantity and chosen option values. */
export async function cartLines(send: Send, cartId: string, token?: string | null) {
  const { cart } = dataOf(await send(GET_CART_DETAILS, { cartId }, token));
  return (cart?.items ?? []).map((line) => ({
    sku: line?.product.sku,
    quantity: line?.quantity,
    options:
      line && 'configurable_options' in line
        ? (line.configurable_options ?? []).map((option) => option?.value_label)
        : [],
  }));
}
