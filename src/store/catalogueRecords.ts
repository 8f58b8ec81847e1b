import { homeSlice } from './slices/homeSlice';
import { navigationSlice } from './slices/navigationSlice';
import { productSlice } from './slices/productSlice';

/*
 * Catalogue records that are kept in device storage and that screens load afresh: the home page's
 * sections, the category menu and the similar items. One that can't be drawn is dropped, so the
 * next load replaces it instead of the same record failing at every start. The session, the cart
 * and the wishlist are none of these and are never dropped this way.
 */
const drops = {
  homeSections: () => homeSlice.actions.setHomeRecords([]),
  // No menu, as after a failed load: the menus draw no categories until the home screen loads it.
  menu: () => navigationSlice.actions.setNavigationMenu(undefined),
  similarItems: () => productSlice.actions.setRelatedProductsRecords([]),
};

export type CatalogueRecord = keyof typeof drops;

/** The action that empties one stored catalogue record. */
export const dropCatalogueRecord = (record: CatalogueRecord) => drops[record]();
