import Toast from 'react-native-toast-message';

import { FirebaseEvents } from '../../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../../analytics/MixpanelEvents';
import { MoEngageEvents } from '../../../../analytics/MoEngageEvents';
import { reportEvent } from '../../../../analytics/reportEvent';
import { showErrorPopUp } from '../../../../components/controls/errorPopUp';
import { showSignInToSave } from '../../../../components/controls/signInToSave';
import { CartService } from '../../../../services/cart/CartService';
import type { CartLine } from '../../../../services/cart/cartRecords';
import { WishlistService } from '../../../../services/wishlist/WishlistService';
import { getCartId } from '../../../../store/AppUtils';
import type { AppDispatch } from '../../../../store/createAppStore';
import { cartSlice } from '../../../../store/slices/cartSlice';

/** "remove_from_cart" for a line the server took out; never rejects. */
const gtmEvent = (line: CartLine) =>
  reportEvent('remove_from_cart', {
    firebase: () => FirebaseEvents.removeFromCart(line),
    mixpanel: () => MixpanelEvents.trackRemoveFromCart(line, 'Cart Page'),
    moEngage: () => MoEngageEvents.removeFromCart(line),
    failureLog: '🚀 ~ error',
  });

/** Takes the line out of the cart; the full-cart signal then has the bag redrawn without it. */
export async function deleteCartItem(dispatch: AppDispatch, line: CartLine): Promise<void> {
  const cartId = (await getCartId()) ?? '';
  let cart;
  try {
    cart = await CartService.removeProductToCart({ cartId, itemId: line.uid });
  } catch (message) {
    console.log('Could not remove the line:', message);
    return;
  }
  if (!cart) return;
  void gtmEvent(line);
  dispatch(cartSlice.actions.changedFullCartStatus());
}

/**
 * Saves the line's product to the wishlist, and only once the wishlist has it takes the line out
 * of the cart: a refused addition is shown as the server words it and the line stays.
 */
export async function moveToWishlist(
  dispatch: AppDispatch,
  isLogin: boolean,
  line: CartLine,
): Promise<void> {
  if (!isLogin) {
    showSignInToSave();
    return;
  }
  // The wishlist takes the product itself; the line's size and colour are not carried over.
  const addition = {
    wishlistId: '0' as const,
    itemOptions: { sku: line.product.sku ?? '', quantity: 1, selected_options: [] },
  };
  try {
    await WishlistService.AddProductToWishlistFromGallery(addition);
  } catch (message) {
    showErrorPopUp(typeof message === 'string' ? message : '');
    return;
  }
  void reportEvent('add_to_wishlist', {
    mixpanel: () => MixpanelEvents.trackAddToWishlist(addition, 'Cart Item'),
  });
  dispatch(cartSlice.actions.changedWishListStatus());
  Toast.show({
    type: 'success',
    text1: `(${line.product.name ?? ''}) has been added to your wishList.`,
  });
  await deleteCartItem(dispatch, line);
}
