import { cartIdForAdding } from '../../../components/session/emptyCart';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';
import { CartService } from '../../../services/cart/CartService';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';

type WishlistProduct = NonNullable<WishlistItemInterface['product']>;

/**
 * The option uids to put in the bag: the ones the shopper chose when saving the item, or the first
 * value of each of the product's options when the item carries no choice.
 */
export function optionsForCart(item: WishlistItemInterface): string[] {
  const product: WishlistProduct | null | undefined = item.product;
  const options =
    product && 'configurable_options' in product ? (product.configurable_options ?? []) : [];
  const chosen =
    'configurable_options' in item
      ? (item.configurable_options ?? []).filter((c) => c != null)
      : [];
  if (chosen.length > 0) {
    return chosen.flatMap((choice) => {
      const option = options.find((o) => o?.attribute_id === String(choice.id));
      const value = option?.values?.find((v) => v?.value_index === choice.value_id);
      return value?.uid ? [value.uid] : [];
    });
  }
  return options.flatMap((option) => {
    const first = option?.values?.find((v) => v != null);
    return first?.uid ? [first.uid] : [];
  });
}

/** Removes one item; the wishlist signal makes the synchroniser reload the list. */
export async function deleteWishlistItem(
  dispatch: AppDispatch,
  itemId: string,
  wishlistId: string,
): Promise<void> {
  try {
    await WishlistService.RemoveProductsFromWishlist({ wishlistId, wishlistItemsId: [itemId] });
    dispatch(cartSlice.actions.changedWishListStatus());
  } catch (error) {
    console.log(error);
  }
}

/** Puts the item in the bag (a cart made first when there is none), then takes it off the wishlist. */
export async function wishlistToCart(
  dispatch: AppDispatch,
  item: WishlistItemInterface,
  wishlistId: string,
): Promise<void> {
  const cartId = await cartIdForAdding();
  if (!cartId) return;
  try {
    await CartService.addProductToCart({
      cartId,
      product: {
        sku: item.product?.sku ?? '',
        quantity: 1,
        selected_options: optionsForCart(item),
      },
    });
  } catch (error) {
    console.log(error);
    return;
  }
  dispatch(cartSlice.actions.changedFullCartStatus());
  await deleteWishlistItem(dispatch, item.id, wishlistId);
}
