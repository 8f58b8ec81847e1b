/*
 * Derives the wishlist record types from the generated query and mutation results, so the service
 * and the cart slice follow those types.
 */
import type {
  AddProductToWishlistFromGalleryMutation,
  GetCustomerWishlistItemsQuery,
  GetCustomerWishlistQuery,
} from '../graphql/generated/graphql';
import type * as Schema from '../graphql/generated/schemaTypes';
import type { ListEntry } from '../graphql/listEntry';

export type Wishlist = ListEntry<NonNullable<GetCustomerWishlistQuery['customer']>['wishlists']>;

type WishlistItemPage = NonNullable<
  NonNullable<NonNullable<GetCustomerWishlistItemsQuery['customer']>['wishlist_v2']>['items_v2']
>;

/** One wishlist item with its product. */
export type WishlistItemInterface = ListEntry<WishlistItemPage['items']>;

export type WishlistItemInput = Schema.WishlistItemInput;

/**
 * Null is stripped here; `AddProductToWishlistFromGallery` puts it back in its own return type.
 */
export type WishlistAddResult = NonNullable<
  AddProductToWishlistFromGalleryMutation['addProductsToWishlist']
>;
