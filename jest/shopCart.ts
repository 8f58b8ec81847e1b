import { CartService } from '../src/services/cart/CartService';
import type { Cart } from '../src/services/cart/cartRecords';
import { SessionKey, writeSessionKey } from '../src/store/sessionKeys';

/** SKUs the shop sells as they are: a plain belt, a backpack, and a tee's variant in size M. */
export const BELT_SKU = '26401_brown';
export const BACKPACK_SKU = '26001_grey';
export const BLACK_TEE_IN_M_SKU = '24001_black-M';

/**
 * A new cart on the shop the app's client talks to (the customer's own when a token is stored)
 * holding one piece of each SKU, stored as the device's cart; the cart as the shop answers it.
 */
export async function storedCartWith(skus: readonly string[]): Promise<Cart> {
  const cartId = (await CartService.createCart())!;
  for (const sku of skus) {
    await CartService.addProductToCart({ cartId, product: { sku, quantity: 1 } });
  }
  await writeSessionKey(SessionKey.cartId, cartId);
  return (await CartService.getCartDetails({ cartId }))!;
}
