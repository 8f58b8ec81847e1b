import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { MoEngageEvents } from '../../../analytics/MoEngageEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import type { HomeSection } from '../../../services/catalog/homeRecords';

/** Reports that the products of a featured section were seen ("view_item_list"); never rejects. */
export function reportFeaturedProducts(items: HomeSection['items']): Promise<void> {
  const products = items ?? [];
  // Home keeps its analytics failures to itself: no failure log.
  return reportEvent('view_item_list', {
    firebase: () => FirebaseEvents.viewItemList(products, ''),
    mixpanel: () => MixpanelEvents.trackViewItemList(products, 'Home'),
    moEngage: () => MoEngageEvents.viewItemList(products, ''),
  });
}
