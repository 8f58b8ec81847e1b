import type { AddProductToWishlistFromGalleryMutationVariables } from '../../../../services/graphql/generated/graphql';
import type { ListedProduct } from '../../../../services/product/productRecords';

/** Reports a tap on a card's picture ("select_item") under the card's list name. */
export async function reportSelectItem(_product: ListedProduct, _listName: string): Promise<void> {}

/** Reports a product the server took into the wishlist ("add_to_wishlist"). */
export function reportAddToWishlist(
  _request: AddProductToWishlistFromGalleryMutationVariables,
  _source: string,
): void {}
