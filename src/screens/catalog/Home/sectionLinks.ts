import { MAIN_URL } from '../../../config/AppConfig';
import { mainStack } from '../../../navigation/RouteNames';
import type { HomeSectionItem } from '../../../services/catalog/homeRecords';
import { withoutQuery } from '../../../components/ProductCard/pictureAddress';

/** Opens a route by name; the server's link types are route names. */
export type OpenRoute = (route: string, params: object) => void;

// A tile without a link leads to the tabs, where the home screen already is.
const DEFAULT_LINK = { type: mainStack.home_tab, uid: '' };

/** A section picture: the thumbnail without the server's query part; "" without a thumbnail. */
export function sectionPicture(item: HomeSectionItem): string {
  return withoutQuery(item.thumbnail?.url ?? '');
}

/** A gallery picture of a top-selling product, from the shop's product media. */
export function galleryPicture(file: string | null | undefined): string {
  return `${MAIN_URL}/media/catalog/product${file ?? ''}`;
}

/** A tile (category, slide, banner) opens its link's route under the tile's name. */
export function openTile(open: OpenRoute, item: HomeSectionItem): void {
  const link = item.link ?? DEFAULT_LINK;
  if (link.type) open(link.type, { title: item.name, uid: link.uid });
}

/** The large top-selling picture opens its link's route for the product; no link, no move. */
export function openTopSelling(open: OpenRoute, item: HomeSectionItem): void {
  if (item.link?.type) open(item.link.type, { url_key: item.url_key });
}

/** A small top-selling picture opens the product page. */
export function openProduct(open: OpenRoute, item: HomeSectionItem): void {
  open(mainStack.product, { url_key: item.url_key });
}
