import type { HomeSection } from '../../../services/catalog/homeRecords';

/** Reports that the products of a featured section were seen ("view_item_list"). */
export async function reportFeaturedProducts(_items: HomeSection['items']): Promise<void> {}
