/*
 * Sends shop events to MoEngage in two stages. A builder maps its records to AnalyticsItem objects
 * with the shared value helpers, then gives track the event name, the event's own attributes, the
 * items and a list of suffixes. That list decides what is sent: an item field whose suffix is not
 * listed stays behind. Only track touches the SDK, with a new properties object per call, so
 * events share no state.
 */
import { moEngage, MoEngageProperties } from '../platform/moEngage';
import type {
  AnalyticsCartLine,
  AnalyticsItem,
  AnalyticsProduct,
  BillingAnswerCart,
  CartRecord,
  ProductList,
  ProductListAnswer,
  PurchaseRecord,
} from './analyticsRecords';
import {
  answerCategory,
  answerProducts,
  billingLineItem,
  BRAND,
  cartLineItem,
  CATEGORY_ALL,
  CATEGORY_PRODUCTS,
  CATEGORY_PRODUCTS_LIST,
  CURRENCY,
  entriesOf,
  grandTotal,
  linesOf,
  minimumFinalPrice,
  minimumRegularPrice,
  numberField,
  purchaseAmount,
  recordOf,
  sumOf,
  textOf,
  transactionId,
} from './analyticsValues';

/*
 * The shop's events for MoEngage, whose attributes are flat: the event's own, then each item's
 * fields as product_<n>_<suffix>, n counted from 1. A builder builds its items first (a failure
 * there rejects, for the caller's step to handle), then writes and tracks the attributes, logging
 * a failure of that part.
 */

/** The item attribute suffixes, with the item field each one holds. */
const itemFields = {
  _id: 'item_id',
  _item_brand: 'item_brand',
  _name: 'item_name',
  _item_category: 'item_category',
  _item_list_id: 'item_list_id',
  _quantity: 'quantity',
  _price: 'price',
  _item_list_name: 'item_list_name',
} as const satisfies Record<string, keyof AnalyticsItem>;

/**
 * Derived from the map, so a suffix list can name only suffixes that have an item field behind
 * them.
 */
type ItemSuffix = keyof typeof itemFields;

/**
 * The suffix brings its own underscore: for the second item (index 1), "_price" gives
 * product_2_price, read from item.price. A listed field the item lacks is passed on as undefined.
 */
async function track(
  event: string,
  attributes: Record<string, unknown>,
  items: readonly AnalyticsItem[],
  suffixes: readonly ItemSuffix[],
) {
  try {
    const properties = new MoEngageProperties();
    Object.entries(attributes).forEach(([name, value]) => properties.addAttribute(name, value));
    items.forEach((item, index) => {
      suffixes.forEach((suffix) =>
        properties.addAttribute(`product_${index + 1}${suffix}`, item[itemFields[suffix]]),
      );
    });
    // The await keeps a rejected send inside this try; returning the promise unawaited would let
    // the rejection reach the builder's caller.
    await moEngage.trackEvent(event, properties);
  } catch (error) {
    console.log('🚀 ~ error', error);
  }
}

/**
 * Leaves out _item_list_name, which cartLineItem fills with an empty text; addtoCard appends it
 * because it sets a real value.
 */
const allSuffixes: readonly ItemSuffix[] = [
  '_id',
  '_item_brand',
  '_name',
  '_item_category',
  '_item_list_id',
  '_quantity',
  '_price',
];

/**
 * Identifies the product by url_key, as cart lines do, whereas viewItemList sends the product's
 * id.
 */
function productItem(product: AnalyticsProduct): AnalyticsItem {
  return {
    item_brand: BRAND,
    item_id: textOf(product.url_key),
    item_name: textOf(product.name),
    item_category: CATEGORY_PRODUCTS,
    item_list_id: textOf(product.uid),
    quantity: 1,
    ...numberField('price', minimumFinalPrice(product)),
  };
}

/**
 * The value adds one piece's price per line: two shirts at 999 and three jackets at 2199 give
 * 3198. A line without a price counts as 0, and a null line throws, which the async callers turn
 * into a rejection.
 */
function cartLinesEvent(event: string, lines: readonly (AnalyticsCartLine | null)[]) {
  const items = lines.map(recordOf).map(cartLineItem);
  return track(
    event,
    { value: sumOf(items.map((item) => item.price)), currency: CURRENCY },
    items,
    allSuffixes,
  );
}

export const MoEngageEvents = {
  /** A list or search answer; a plain product list (a home section) carries no items. */
  async viewItemList(answer: ProductListAnswer | ProductList, listName = '') {
    // Undefined for a plain list and for an answer without categories, hence the fallbacks below.
    const category = answerCategory(answer);
    const items = answerProducts(answer).map((product): AnalyticsItem => ({
      item_id: textOf(product.id),
      item_brand: BRAND,
      item_name: textOf(product.name),
      item_category: category?.name || CATEGORY_PRODUCTS,
      item_list_id: category?.uid || CATEGORY_PRODUCTS_LIST,
      ...numberField('price', minimumRegularPrice(product)),
    }));
    // An empty listName falls through to the category's name. _quantity is not listed because
    // these items carry none.
    await track(
      'view_item_list',
      { item_list_name: listName || category?.name || CATEGORY_ALL, currency: CURRENCY },
      items,
      ['_id', '_item_brand', '_name', '_item_category', '_item_list_id', '_price'],
    );
  },

  /** One removed line, counted as one piece. */
  async removeFromCart(line: AnalyticsCartLine) {
    // quantity must follow the spread to replace the line's own, so a line of three is still sent
    // as 1.
    const item = { ...cartLineItem(line), quantity: 1 };
    // Without a price the value is undefined here, not 0 as in the summed events.
    await track('remove_from_cart', { value: item.price, currency: CURRENCY }, [item], allSuffixes);
  },

  /** The billing-address answer, whose lines carry no product or price. */
  async addShippingInfo(cart: BillingAnswerCart | null | undefined) {
    // A missing cart or item list gives no items, and the event is still sent with value 0.
    const items = entriesOf(cart?.items).map(billingLineItem);
    await track('add_shipping_info', { value: grandTotal(cart) || 0, currency: CURRENCY }, items, [
      '_id',
      '_item_brand',
      '_name',
      '_item_category',
      '_item_list_id',
      '_quantity',
    ]);
  },

  /** No caller. */
  async purchase(cart: CartRecord, purchase: PurchaseRecord | null | undefined) {
    // Brand and category are built too, but the suffix list below leaves them out.
    const items = linesOf(cart).map(cartLineItem);
    await track(
      'purchase',
      {
        transaction_id: transactionId(purchase),
        value: purchaseAmount(cart, purchase),
        currency: CURRENCY,
      },
      items,
      ['_id', '_name', '_price', '_quantity', '_item_list_id'],
    );
  },

  /** No caller. */
  async viewCartItemsList(lines: readonly (AnalyticsCartLine | null)[]) {
    await cartLinesEvent('view_cart', lines);
  },

  /** No caller. */
  async beginCheckout(lines: readonly (AnalyticsCartLine | null)[]) {
    await cartLinesEvent('begin_checkout', lines);
  },

  /** No caller. */
  async viewItem(products: ProductList) {
    // A null product rejects here, before the prices are read.
    const entries = products.map(recordOf);
    await track(
      'view_item',
      { value: sumOf(entries.map(minimumFinalPrice)), currency: CURRENCY },
      entries.map(productItem),
      allSuffixes,
    );
  },

  /** No caller. */
  async selectItem(product: AnalyticsProduct) {
    // Without a uid the event's item_list_id is the number 0, while the item's own is an empty
    // text.
    await track(
      'select_item',
      {
        content_type: 'product',
        item_list_id: product.uid || 0,
        item_list_name: textOf(product.url_key),
      },
      [productItem(product)],
      allSuffixes,
    );
  },

  /** No caller. */
  async addtoCard(cart: CartRecord) {
    // Each line counts as one piece, yet the value is the whole cart's grand total, so it need not
    // equal the sum of the item prices.
    const items = linesOf(cart).map((line) => ({
      ...cartLineItem(line),
      quantity: 1,
      item_list_name: 'category',
    }));
    await track('add_to_cart', { currency: CURRENCY, value: grandTotal(cart) }, items, [
      ...allSuffixes,
      '_item_list_name',
    ]);
  },
};
