import Toast from 'react-native-toast-message';

import { showSignInToSave } from '../../../components/controls/signInToSave';
import { cartIdForAdding } from '../../../components/session/emptyCart';
import { CartService } from '../../../services/cart/CartService';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';
import { itemInput } from './itemInput';
import { reportAddToCart, reportAddToWishlist } from './productAnalytics';
import type { ChosenProduct } from './stockRules';

/**
 * Puts one piece of the chosen product in the stored cart (made first when there is none). Resolves
 * true once the server answered with the cart (the bag count then reloads); a refusal is logged
 * and resolves false.
 */
export async function addToBag(dispatch: AppDispatch, data: ChosenProduct): Promise<boolean> {
  const cartId = await cartIdForAdding();
  if (!cartId) return false;
  let cart;
  try {
    cart = await CartService.addProductToCart({ cartId, product: itemInput(data) });
  } catch (message) {
    console.log(message);
    return false;
  }
  if (!cart) return false;
  await reportAddToCart(cart);
  dispatch(cartSlice.actions.changedFullCartStatus());
  return true;
}

/**
 * Saves the chosen product to the customer's wishlist and thanks the shopper once the server took
 * it, and the wishlist signal has the stored wishlist (the tab, every card's heart) reloaded; a
 * refusal is logged and thanks nobody. A signed-out shopper is asked to sign in instead.
 */
export async function addToWishlist(
  dispatch: AppDispatch,
  isLogin: boolean,
  data: ChosenProduct,
): Promise<void> {
  if (!isLogin) {
    showSignInToSave();
    return;
  }
  const request = { wishlistId: '0' as const, itemOptions: itemInput(data) };
  await reportAddToWishlist(request);
  let answer;
  try {
    answer = await WishlistService.AddProductToWishlistFromGallery(request);
  } catch (message) {
    console.log(message);
    return;
  }
  if (answer) {
    dispatch(cartSlice.actions.changedWishListStatus());
    Toast.show({ type: 'success', text1: `(${data.name ?? ''}) has been added to your wishList.` });
  }
}
