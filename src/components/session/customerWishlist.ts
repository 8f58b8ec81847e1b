/*
 * Asks for the customer's wishlists, stores the first one's id, then requests page 1 of that
 * wishlist and stores the answer. A failed request is logged and ends the run.
 */
import { WishlistService } from '../../services/wishlist/WishlistService';
import { store } from '../../store/AppStore';
import { cartSlice } from '../../store/slices/cartSlice';

/** Loads the first page of the customer's first wishlist (a guest is refused; that is logged). */
export async function fetchCustomerWishlist(): Promise<void> {
  let wishlists;
  try {
    wishlists = await WishlistService.GetCustomerWishlist();
  } catch (message) {
    console.log('Could not load the wishlists:', message);
    return;
  }
  if (wishlists.length === 0) return;
  const id = wishlists[0]?.id ?? '';
  // Dispatched before the items are requested, so the id is in the store even when that second
  // request fails.
  store.dispatch(cartSlice.actions.setwishlistId(id));
  let items;
  try {
    items = await WishlistService.getCustomerWishlistItems({ id, currentPage: 1 });
  } catch (message) {
    console.log('Could not load the wishlist items:', message);
    return;
  }
  store.dispatch(cartSlice.actions.setCustomerWishList(items));
}
