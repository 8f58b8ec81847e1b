import { cartIdForAdding } from '../../../components/session/emptyCart';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';
import { CartService } from '../../../services/cart/CartService';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';
import { optionsForCart } from './cartOptions';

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
