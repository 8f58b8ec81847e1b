import { FirebaseEvents } from '../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../analytics/MixpanelEvents';
import { reportEvent } from '../../analytics/reportEvent';
import type { AddProductToWishlistFromGalleryMutationVariables } from '../../services/graphql/generated/graphql';
import type { ListedProduct } from '../../services/product/productRecords';

/** Reports a tap on a card's picture ("select_item") under the card's list name; never rejects. */
export function reportSelectItem(product: ListedProduct, listName: string): Promise<void> {
  return reportEvent('select_item', {
    firebase: () => FirebaseEvents.selectItem(product, listName),
    failureLog: '🚀 ~ error relative',
  });
}

/** Reports a product the server took into the wishlist ("add_to_wishlist"), as it was asked for. */
export function reportAddToWishlist(request: AddProductToWishlistFromGalleryMutationVariables) {
  void reportEvent('add_to_wishlist', {
    mixpanel: () => MixpanelEvents.trackAddToWishlist(request, 'Produuct Card'),
    failureLog: '🚀 ~ error relative',
  });
}
