/*
 * Turns three product page events, a view, an add to the bag and an add to the wishlist, into
 * calls of reportEvent. The service calls are handed over as functions, not as finished payloads,
 * so they run only when reportEvent calls them. The promise from reportEvent is returned as it is,
 * so a caller can wait for the report.
 */
import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import type { MiniCart } from '../../../services/cart/cartRecords';
import type { AddProductToWishlistFromGalleryMutationVariables } from '../../../services/graphql/generated/graphql';
import type { PageProduct } from './productModel';

const PAGE_SOURCE = 'Product Detail Page';
const FAILURE_LOG = '🚀 ~ error relative';

/** "view_item": a product finished loading. */
export function reportViewItem(product: PageProduct): Promise<void> {
  return reportEvent('view_item', {
    // viewItem and trackViewItem both get a list, so the single product is wrapped in an array.
    firebase: () => FirebaseEvents.viewItem([product]),
    mixpanel: () => MixpanelEvents.trackViewItem([product], PAGE_SOURCE),
    failureLog: FAILURE_LOG,
  });
}

/** "add_to_cart": the cart the server answered an add with. */
export function reportAddToCart(cart: MiniCart): Promise<void> {
  return reportEvent('add_to_cart', {
    firebase: () => FirebaseEvents.addtoCard(cart),
    mixpanel: () => MixpanelEvents.trackAddToCart(cart, PAGE_SOURCE),
    failureLog: FAILURE_LOG,
  });
}

/** "add_to_wishlist" (Mixpanel only), sent as the heart asks, before the server answers. */
export function reportAddToWishlist(
  request: AddProductToWishlistFromGalleryMutationVariables,
): Promise<void> {
  return reportEvent('add_to_wishlist', {
    mixpanel: () => MixpanelEvents.trackAddToWishlist(request, 'Produuct Page'),
    failureLog: FAILURE_LOG,
  });
}
