import type { BillingAnswerCart } from '../src/analytics/analyticsRecords';
import type { Cart, CartLine } from '../src/services/cart/cartRecords';
import type { HomeSectionItem } from '../src/services/catalog/homeRecords';
import type { GetCategoriesQuery } from '../src/services/graphql/generated/graphql';
import type { ProductInterface } from '../src/services/product/productRecords';

/* Small shop records for the analytics tests: two products, a category answer, carts. */

const inr = (value: number | null) => ({ currency: 'INR' as const, value });

interface ProductFields {
  id: number | null;
  uid: string;
  name: string | null;
  url_key: string | null;
  final: number | null;
  regular: number | null;
  /** The discount amount; null for a product without a discount record. */
  discount: number | null;
}

const priceRange = ({ final, regular, discount }: ProductFields) => ({
  maximum_price: { regular_price: inr(regular) },
  minimum_price: {
    discount: discount === null ? null : { amount_off: discount, percent_off: null },
    final_price: inr(final),
    regular_price: inr(regular),
  },
});

/** A product as a product list or search answer holds it. */
export function listProduct(fields: ProductFields): ProductInterface {
  return {
    id: fields.id,
    uid: fields.uid,
    name: fields.name,
    url_key: fields.url_key,
    promo_tag: null,
    url_suffix: '.html',
    sku: fields.url_key,
    stock_status: 'IN_STOCK',
    rating_summary: 0,
    price_range: priceRange(fields),
    custom_attributes: [],
    small_image: null,
    thumbnail: null,
    image: null,
    media_gallery_entries: [],
  };
}

/** A product as a home section holds it; its uid may be missing. */
export function homeItem(
  fields: Omit<ProductFields, 'uid'> & { uid: string | null },
): HomeSectionItem {
  return {
    id: fields.id,
    uid: fields.uid,
    name: fields.name,
    url_key: fields.url_key,
    sku: fields.url_key,
    heading: null,
    sub_heading: null,
    thumbnail: null,
    price_range: { ...priceRange({ ...fields, uid: '' }), maximum_price: null },
    media_gallery_entries: [],
    link: null,
    cta: null,
  };
}

/** The linen shirt's own fields, which the list product and the home item are built from. */
export const linenShirtFields: ProductFields = {
  id: 101,
  uid: 'MTAx',
  name: 'Linen Shirt',
  url_key: 'linen-shirt',
  final: 999,
  regular: 1499,
  discount: 500,
};

export const linenShirt = listProduct(linenShirtFields);

export const denimJacket = listProduct({
  id: 102,
  uid: 'MTAy',
  name: 'Denim Jacket',
  url_key: 'denim-jacket',
  final: 2199,
  regular: 2499,
  discount: 300,
});

/** A home section's "featured_products" items: the shirt, once with its uid, once without. */
export const shirtHomeItem = homeItem(linenShirtFields);

export const shirtHomeItemWithoutUid = { ...shirtHomeItem, uid: null };

/** A category answer of the product list: the category "Shirts" with two products. */
export const shirtsAnswer: GetCategoriesQuery = {
  categories: {
    items: [
      {
        uid: 'Mw==',
        name: 'Shirts',
        meta_title: null,
        meta_keywords: null,
        meta_description: null,
      },
    ],
  },
  products: { total_count: 2, items: [linenShirt, denimJacket], page_info: { total_pages: 1 } },
};

interface LineFields {
  uid: string;
  quantity: number;
  product: { uid: string; name: string | null; url_key: string | null };
  price: number | null;
}

/** A configurable cart line (size and colour chosen). */
export function cartLine({ uid, quantity, product, price }: LineFields): CartLine {
  return {
    uid,
    quantity,
    configurable_options: [
      {
        id: 1,
        configurable_product_option_uid: 'c2l6ZQ==',
        option_label: 'Size',
        configurable_product_option_value_uid: 'c2l6ZS9N',
        value_label: 'M',
      },
      {
        id: 2,
        configurable_product_option_uid: 'Y29sb3I=',
        option_label: 'Colour',
        configurable_product_option_value_uid: 'Y29sb3IvYmx1ZQ==',
        value_label: 'Blue',
      },
    ],
    product: {
      ...product,
      kv_checkout_promo_text: null,
      sku: product.url_key,
      stock_status: 'IN_STOCK',
      thumbnail: null,
      small_image: null,
    },
    prices: { price: inr(price) },
    errors: null,
  };
}

export const shirtLine = cartLine({
  uid: 'line-1',
  quantity: 2,
  product: { uid: 'MTAx', name: 'Linen Shirt', url_key: 'linen-shirt' },
  price: 999,
});

export const jacketLine = cartLine({
  uid: 'line-2',
  quantity: 3,
  product: { uid: 'MTAy', name: 'Denim Jacket', url_key: 'denim-jacket' },
  price: 2199,
});

type Discounts = NonNullable<Cart['prices']>['discounts'];

export const twoDiscounts: Discounts = [
  { label: 'Summer sale', amount: inr(300) },
  { label: 'WELCOME', amount: inr(200) },
];

const cartPrices = (grandTotal: number | null, discounts: Discounts) => ({
  subtotal_excluding_tax: inr(8595),
  subtotal_including_tax: inr(8595),
  gift_options: null,
  applied_taxes: [],
  discounts,
  grand_total: grandTotal === null ? null : inr(grandTotal),
});

export function cartWith(
  items: (CartLine | null)[],
  {
    grandTotal = 8095,
    discounts = twoDiscounts,
  }: { grandTotal?: number | null; discounts?: Discounts } = {},
): Cart {
  return {
    id: 'cart-1',
    total_quantity: 5,
    billing_address: null,
    applied_coupons: [],
    applied_gift_cards: [],
    items,
    prices: cartPrices(grandTotal, discounts),
    shipping_addresses: [],
  };
}

/** Two configurable lines (2 shirts at 999, 3 jackets at 2199), discounts of 300 and 200. */
export const twoLineCart = cartWith([shirtLine, jacketLine]);

export const emptyCart = cartWith([], { grandTotal: 0, discounts: [] });

/** The billing-address answer for the two-line cart: its lines carry only uid and quantity. */
export function billingAnswer(
  options: { grandTotal?: number | null; discounts?: Discounts } = {},
): BillingAnswerCart {
  const { grandTotal = 8095, discounts = twoDiscounts } = options;
  return {
    id: 'cart-1',
    billing_address: null,
    items: [
      { uid: 'line-1', quantity: 2 },
      { uid: 'line-2', quantity: 3 },
    ],
    prices: cartPrices(grandTotal, discounts),
    available_payment_methods: [],
    shipping_addresses: [],
    applied_gift_cards: [],
  };
}

/** Every key path of a record in writing order, so a test can hold a payload to its field order. */
function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => keyPaths(entry, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => [
      `${path}.${key}`,
      ...keyPaths(entry, `${path}.${key}`),
    ]);
  }
  return [];
}

/** The payload holds exactly these fields, values and field order. */
export function expectExactly(actual: unknown, expected: unknown) {
  expect(actual).toStrictEqual(expected);
  expect(keyPaths(actual)).toEqual(keyPaths(expected));
}
