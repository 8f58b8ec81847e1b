import type { StoreConfig } from '../src/services/catalog/navigationRecords';
import type { SentOperation } from './cannedServer';
import type { ProductInterface } from '../src/services/product/productRecords';
import { pricedAt } from './catalogFixtures';

/** A product of a category page, in the list shape; `id` gives it its name and keys. */
export function pageProduct(id: number): ProductInterface & { __typename: string } {
  return {
    __typename: 'SimpleProduct',
    id,
    uid: `UFJPRC${id}`,
    name: `Product ${id}`,
    promo_tag: null,
    price_range: pricedAt(1000 + id),
    custom_attributes: [],
    url_suffix: '.html',
    sku: `sku-${id}`,
    small_image: { url: `http://127.0.0.1/media/catalog/product/p/${id}.svg` },
    thumbnail: { url: `http://127.0.0.1/media/catalog/product/p/${id}.svg` },
    image: { url: `http://127.0.0.1/media/catalog/product/p/${id}.svg` },
    media_gallery_entries: [],
    stock_status: 'IN_STOCK',
    rating_summary: 0,
    url_key: `product-${id}`,
  };
}

/** The answer of a category page holding products with these ids (types named for the fragments). */
export function categoryPageAnswer(ids: number[], totalPages: number) {
  return {
    data: {
      categories: {
        items: [
          {
            __typename: 'CategoryTree',
            uid: 'MjA=',
            name: 'T-Shirts',
            meta_title: null,
            meta_keywords: null,
            meta_description: null,
          },
        ],
      },
      products: {
        __typename: 'Products',
        items: ids.map(pageProduct),
        page_info: { total_pages: totalPages },
        total_count: totalPages * 3,
      },
    },
  };
}

/** The answer of the header's product search: nothing found. */
export const noSearchResults = {
  data: { products: { items: [], page_info: { total_pages: 0 }, total_count: 0 } },
};

/** A store configuration with nothing set but `fields`. */
export function storeConfig(fields: Partial<StoreConfig>): StoreConfig {
  return {
    store_code: 'default',
    locale: 'en_IN',
    grid_per_page: null,
    secure_base_media_url: null,
    configurable_thumbnail_source: null,
    root_category_uid: null,
    root_category_id: null,
    ...fields,
  };
}

/**
 * What a shop holding only the list's products answers to the app's other queries: the store
 * configuration `config`; no home page, no menu, no sort options, filter groups or filter inputs,
 * and nothing for the header's search.
 */
export function shopAroundTheList(operation: SentOperation, config: StoreConfig) {
  switch (operation.operationName) {
    case 'getRootCategoryId':
      return { data: { storeConfig: { __typename: 'StoreConfig', ...config } } };
    case 'GetNavigationMenu':
      return { data: { categories: { items: [] } } };
    case 'getCategoryAvailableSortMethods':
      return { data: { products: { sort_fields: { options: [] } } } };
    case 'getProductFiltersByCategory':
      return { data: { products: { aggregations: [] } } };
    case 'GetFilterInputsForCategory':
      return { data: { __type: { inputFields: [] } } };
    case 'ProductSearch':
      return noSearchResults;
    default:
      // The home page's query, which has no name.
      return { data: { getHomePage: null } };
  }
}
