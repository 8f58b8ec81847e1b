import type {
  AddProductToWishlistFromGalleryMutationVariables,
  GetCustomerWishlistItemsQueryVariables,
  RemoveProductsFromWishlistMutationVariables,
} from '../graphql/generated/graphql';
import { fetchDataOrMessage } from '../graphql/request';
import {
  ADD_PRODUCT_TO_WISHLIST_FROMGALLERY,
  GET_CUSTOMER_WISHLIST,
  GET_CUSTOMER_WISHLIST_ITEMS,
  REMOVE_PRODUCTS_FROM_WISHLIST,
} from './WishlistQueries';
import type { Wishlist, WishlistAddResult, WishlistItemInterface } from './wishlistRecords';

/**
 * Additions go to the id "0", which the server takes as the customer's own wishlist; the stored
 * wishlist id is only for removals.
 */
type AddToWishlistVariables = AddProductToWishlistFromGalleryMutationVariables & {
  wishlistId: '0';
};

/** Every method rejects with the failure's message text, ready for a toast. */
class WishlistServiceSingleton {
  /** The customer's wishlists; [] when the answer holds none. */
  async GetCustomerWishlist(): Promise<(Wishlist | null)[]> {
    const { customer } = await fetchDataOrMessage(GET_CUSTOMER_WISHLIST, {});
    return customer?.wishlists ?? [];
  }

  /** One page of a wishlist's items; [] when the page is missing. */
  async getCustomerWishlistItems(
    variables: GetCustomerWishlistItemsQueryVariables,
  ): Promise<(WishlistItemInterface | null)[]> {
    const { customer } = await fetchDataOrMessage(GET_CUSTOMER_WISHLIST_ITEMS, variables);
    return customer?.wishlist_v2?.items_v2?.items ?? [];
  }

  async RemoveProductsFromWishlist(variables: RemoveProductsFromWishlistMutationVariables) {
    const { removeProductsFromWishlist } = await fetchDataOrMessage(
      REMOVE_PRODUCTS_FROM_WISHLIST,
      variables,
    );
    return removeProductsFromWishlist?.wishlist ?? null;
  }

  /**
   * Adds one product. The server reports a refused addition in `user_errors` beside a normal
   * answer; that rejects with the first error's message, so callers only report real additions.
   */
  async AddProductToWishlistFromGallery(
    variables: AddToWishlistVariables,
  ): Promise<WishlistAddResult | null> {
    const { addProductsToWishlist } = await fetchDataOrMessage(
      ADD_PRODUCT_TO_WISHLIST_FROMGALLERY,
      variables,
    );
    const [refusal] = addProductsToWishlist?.user_errors.filter((e) => e !== null) ?? [];
    // Rejects in the same message-text form as a failed request.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (refusal) throw refusal.message;
    return addProductsToWishlist;
  }
}

export const WishlistService = new WishlistServiceSingleton();
