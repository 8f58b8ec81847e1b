import type {
  AnalyticsCartLine,
  AnalyticsCustomer,
  AnalyticsItem,
  AnalyticsProduct,
  BillingAnswerCart,
  CartRecord,
  ProductList,
  PurchaseRecord,
} from './analyticsRecords';
import {
  billingLineItem,
  BRAND,
  cartLineItem,
  CATEGORY_ALL,
  CATEGORY_PRODUCTS,
  CATEGORY_PRODUCTS_LIST,
  CURRENCY,
  discountAmount,
  discountTotal,
  entriesOf,
  grandTotal,
  linePrice,
  linesOf,
  minimumFinalPrice,
  minimumRegularPrice,
  numberField,
  purchaseAmount,
  recordOf,
  sumOf,
  textOf,
} from './analyticsValues';

/*
 * The parameter records of Firebase Analytics' e-commerce events, built from the shop's records.
 * Each builder only builds; the caller logs the payload under the event's name (see reportEvent).
 */

function listItem(product: AnalyticsProduct, category: string, listId: string): AnalyticsItem {
  return {
    item_brand: BRAND,
    item_id: textOf(product.id),
    item_group_id: textOf(product.id),
    item_name: textOf(product.name || product.uid),
    currency: CURRENCY,
    item_category: category,
    item_list_id: listId,
    item_list_name: '',
    ...numberField('price', minimumFinalPrice(product)),
    ...numberField('regular_price', minimumRegularPrice(product)),
    ...numberField('selling_price', minimumFinalPrice(product)),
    ...numberField('discount', discountAmount(product)),
    quantity: 1,
  };
}

/** One cart line as the cart events carry it; builders drop or replace fields from here. */
function lineItem(line: AnalyticsCartLine): AnalyticsItem {
  return { ...cartLineItem(line), currency: CURRENCY };
}

const lineItemWithoutListName = (line: AnalyticsCartLine) => {
  const { item_list_name, ...item } = lineItem(line);
  return item;
};

/** The cart's discounts list as the server gave it, or 0 when the cart has none. */
const discountsOrZero = (cart: CartRecord) => cart?.prices?.discounts ?? 0;

export const FirebaseEvents = {
  /** "view_item_list": the products of a home section, a product list or the similar items. */
  viewItemList(products: ProductList | null | undefined, listName = '') {
    return {
      item_list_id: '',
      item_list_name: listName || CATEGORY_ALL,
      items: entriesOf(products).map((product) =>
        listItem(product, CATEGORY_PRODUCTS, CATEGORY_PRODUCTS_LIST),
      ),
    };
  },

  /** Search results, like a product list (no caller). */
  viewSearchResult(products: ProductList | null | undefined) {
    return {
      item_list_id: '',
      item_list_name: 'Search Products',
      items: entriesOf(products).map((product) => ({
        ...listItem(product, 'search_products', 'search products'),
        technology: '',
        material: '',
        gender: '',
        occasio: '',
        item_size: '',
        base_color: '',
        item_category2: '',
      })),
    };
  },

  /** "select_item": a tapped product card. */
  selectItem(product: AnalyticsProduct, listName = '') {
    const list = listName || 'category';
    return {
      items: [
        {
          item_brand: BRAND,
          item_id: textOf(product.url_key),
          item_group_id: textOf(product.id),
          item_name: textOf(product.name || product.uid),
          item_category: CATEGORY_PRODUCTS,
          item_list_id: textOf(product.uid),
          item_list_name: list,
          quantity: 1,
          currency: CURRENCY,
          ...numberField('price', minimumFinalPrice(product)),
        },
      ],
      content_type: 'product',
      item_list_id: product.uid || 0,
      item_list_name: list,
    };
  },

  /** "view_item": the product page passes a list of its one product. */
  viewItem(products: ProductList) {
    const entries = products.map(recordOf);
    const last = entries.at(-1);
    return {
      items: entries.map((product): AnalyticsItem => ({
        item_brand: BRAND,
        item_id: textOf(product.url_key),
        item_name: textOf(product.name),
        item_category: CATEGORY_PRODUCTS,
        item_list_id: textOf(product.uid),
        item_list_name: '',
        quantity: 1,
        ...numberField('price', minimumFinalPrice(product)),
        currency: CURRENCY,
        ...numberField('regular_price', minimumRegularPrice(product)),
      })),
      currency: CURRENCY,
      value: sumOf(entries.map(minimumFinalPrice)),
      ...(last ? numberField('product_discount', discountAmount(last)) : { product_discount: 0 }),
    };
  },

  /** "add_to_cart": every line of the cart the add to bag answered with. */
  addtoCard(cart: CartRecord) {
    return {
      items: linesOf(cart).map(lineItemWithoutListName),
      currency: CURRENCY,
      product_discount: discountsOrZero(cart),
      ...numberField('value', grandTotal(cart)),
    };
  },

  /** "remove_from_cart": one removed line, counted as one piece. */
  removeFromCart(line: AnalyticsCartLine) {
    return {
      items: [{ ...lineItem(line), quantity: 1 }],
      ...numberField('value', linePrice(line)),
      currency: CURRENCY,
    };
  },

  /** "view_cart": the stored cart. */
  viewCartItemsList(cart: CartRecord) {
    const lines = linesOf(cart);
    return {
      items: lines.map(lineItem),
      currency: CURRENCY,
      value: sumOf(lines.map(linePrice)),
      total_discount: discountsOrZero(cart),
    };
  },

  /** "begin_checkout": the stored cart, which must carry its prices. */
  beginCheckout(cart: CartRecord) {
    if (cart && !cart.prices) throw new TypeError('The cart has no prices');
    return {
      items: linesOf(cart).map(lineItem),
      currency: CURRENCY,
      ...numberField('value', grandTotal(cart)),
      ...numberField('total_discount', discountTotal(cart)),
      coupon: '',
    };
  },

  /** "add_shipping_info": the billing-address answer, whose lines carry no product or price. */
  addShippingInfo(cart: BillingAnswerCart | null | undefined) {
    return {
      items: entriesOf(cart?.items).map((line) => ({
        ...billingLineItem(line),
        currency: CURRENCY,
      })),
      currency: CURRENCY,
      value: grandTotal(cart) || 0,
      coupon: '',
      ...numberField('total_discount', discountTotal(cart)),
    };
  },

  /** "add_payment_info": the stored cart and the chosen payment method's code. */
  addPaymentInfo(cart: CartRecord, paymentMethod: string) {
    return {
      items: linesOf(cart).map((line) => ({
        ...lineItemWithoutListName(line),
        item_category: '',
      })),
      currency: CURRENCY,
      payment_type: paymentMethod,
      ...numberField('value', grandTotal(cart)),
      ...numberField('total_discount', discountTotal(cart)),
    };
  },

  /** "purchase": the stored cart and the placed order or the gateway's success answer. */
  purchase(cart: CartRecord, purchase: PurchaseRecord | null | undefined) {
    return {
      items: linesOf(cart).map((line) => {
        const { currency, ...item } = lineItem(line);
        return item;
      }),
      currency: CURRENCY,
      value: purchaseAmount(cart, purchase),
      coupon: '',
    };
  },

  /** A sign-in (no caller). */
  login: (customer: AnalyticsCustomer | null | undefined, phoneNumber: string) =>
    signInParams(customer, phoneNumber),

  /** A sign-out (no caller). */
  logout: (customer: AnalyticsCustomer | null | undefined, phoneNumber: string) =>
    signInParams(customer, phoneNumber),

  /** A failed online payment (no caller). */
  paymentFailed() {
    return { payment_info: { payment_method: 'PayU', failed_txn_id: '' } };
  },
};

function signInParams(customer: AnalyticsCustomer | null | undefined, phoneNumber: string) {
  return {
    method: 'phone',
    user_info: {
      first_name: customer?.firstname ?? '',
      last_name: customer?.lastname ?? '',
      email: customer?.email ?? '',
      phone_number: phoneNumber,
    },
  };
}
