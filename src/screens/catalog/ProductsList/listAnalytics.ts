import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { MoEngageEvents } from '../../../analytics/MoEngageEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import type {
  GetCategoriesQuery,
  ProductSearchQuery,
} from '../../../services/graphql/generated/graphql';

/** The list as the screen keeps it: a category's pages, or a search's. */
export type ProductsListAnswer = GetCategoriesQuery | ProductSearchQuery;

/**
 * Reports that the list's products were seen ("view_item_list"): every stored item, repeats
 * included, with the whole list for Mixpanel and MoEngage. Never rejects.
 */
export function reportViewItemList(answer: ProductsListAnswer): Promise<void> {
  return reportEvent('view_item_list', {
    firebase: () => FirebaseEvents.viewItemList(answer.products?.items, ''),
    mixpanel: () => MixpanelEvents.trackViewItemList(answer, 'Products List'),
    moEngage: () => MoEngageEvents.viewItemList(answer, ''),
    failureLog: '🚀 ~ error',
  });
}
