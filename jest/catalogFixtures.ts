import type { SearchProduct } from '../src/services/product/productRecords';
import type { WishlistItemInterface } from '../src/services/wishlist/wishlistRecords';
import type { HomeSection, HomeSectionItem } from '../src/services/catalog/homeRecords';

type ListProduct = Exclude<SearchProduct, { configurable_options: unknown }>;

/** A product in the list shape, with prices in rupees; fields given replace the defaults. */
export function listProduct(overrides: Partial<ListProduct> = {}): ListProduct {
  return {
    id: 101,
    uid: 'MTAx',
    name: 'Oxford Shirt',
    promo_tag: null,
    sku: '24101_blue',
    stock_status: 'IN_STOCK',
    rating_summary: 0,
    url_key: 'oxford-shirt-blue',
    price_range: pricedAt(1299),
    small_image: { url: 'http://127.0.0.1/media/catalog/product/o/x/oxford-blue.svg' },
    thumbnail: { url: 'http://127.0.0.1/media/catalog/product/o/x/oxford-blue-thumb.svg' },
    image: null,
    media_gallery_entries: [],
    ...overrides,
  };
}

/**
 * A price range whose lowest price is `final`, with a regular price and discount when given; its
 * types are named, as the server names them, for the documents' price fragments.
 */
export function pricedAt(
  final: number,
  regular: number | null = final,
  percentOff: number | null = null,
): ListProduct['price_range'] {
  const lowest = {
    __typename: 'ProductPrice',
    discount: percentOff === null ? null : { amount_off: null, percent_off: percentOff },
    final_price: { currency: 'INR' as const, value: final },
    regular_price: { currency: 'INR' as const, value: regular },
  };
  const range = {
    __typename: 'PriceRange',
    maximum_price: { regular_price: { currency: 'INR' as const, value: regular } },
    minimum_price: lowest,
  };
  return range;
}

/** A stored wishlist item holding the product with that uid, or no product for null. */
export function wishlistItem(id: string, uid: string | null): WishlistItemInterface {
  return {
    id,
    product:
      uid === null
        ? null
        : {
            uid,
            name: 'Saved product',
            url_key: 'saved-product',
            sku: 'saved',
            stock_status: 'IN_STOCK',
            image: null,
            price_range: { maximum_price: null },
          },
  };
}

/** An entry of a home section; fields given replace the defaults. */
export function homeItem(overrides: Partial<HomeSectionItem> = {}): HomeSectionItem {
  return {
    id: 1,
    uid: 'MQ==',
    name: 'Shirts',
    url_key: 'shirts',
    sku: null,
    heading: 'Shirts',
    sub_heading: 'Oxford, linen, poplin',
    thumbnail: { url: 'http://127.0.0.1/media/wysiwyg/home/shirts.svg' },
    price_range: null,
    media_gallery_entries: [],
    link: { type: 'CATEGORY', id: 21, uid: 'MjE=' },
    cta: null,
    ...overrides,
  };
}

/** A home section of a kind with its entries. */
export function homeSection(
  type: string,
  items: HomeSectionItem[],
  sub_title: string | null = null,
): HomeSection {
  return { type, title: null, sub_title, items };
}
