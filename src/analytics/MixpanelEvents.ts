import type {
  AnalyticsCartLine,
  AnalyticsItem,
  BillingAnswerCart,
  CartRecord,
  ProductList,
  ProductListAnswer,
  PurchaseRecord,
  WishlistAddition,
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
  linePrice,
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
import { trackEvent } from './mixpanelService';

/*
 * The shop's events for Mixpanel. Each function but trackPurchase keeps its own failures: the
 * event is not sent and the failure goes to the console. trackPurchase's failures end its caller's
 * guarded step instead.
 */

/** Where an event comes from, as each caller words it ("Produuct" included). */
export type MixpanelSource =
  | 'Home'
  | 'Products List'
  | 'Related Category'
  | 'Product Detail Page'
  | 'Cart Page'
  | 'Cart Screen'
  | 'Checkout Screen'
  | 'Payment Screen'
  | 'Produuct Card'
  | 'Cart Item'
  | 'Produuct Page';

function logFailures(track: () => void) {
  try {
    track();
  } catch (error) {
    console.log('🚀 ~ error', error);
  }
}

export const MixpanelEvents = {
  /** A list or search answer; a plain product list (home, similar items) carries no items. */
  trackViewItemList(answer: ProductListAnswer | ProductList, source: MixpanelSource) {
    logFailures(() => {
      const category = answerCategory(answer);
      const listName = category?.name || CATEGORY_ALL;
      const listId = category?.uid || CATEGORY_PRODUCTS_LIST;
      const items = answerProducts(answer).map((product): AnalyticsItem => ({
        item_brand: BRAND,
        item_id: textOf(product.id),
        item_name: textOf(product.name),
        item_category: category?.name || CATEGORY_PRODUCTS,
        item_list_name: listName,
        item_list_id: listId,
        ...numberField('price', minimumRegularPrice(product)),
      }));
      trackEvent('view_item_list', {
        items,
        item_list_id: listId,
        item_list_name: listName,
        currency: CURRENCY,
        source,
      });
    });
  },

  trackViewItem(products: ProductList, source: MixpanelSource) {
    logFailures(() => {
      const entries = products.map(recordOf);
      trackEvent('view_item', {
        items: entries.map((product): AnalyticsItem => ({
          item_brand: BRAND,
          item_id: textOf(product.url_key),
          item_name: textOf(product.name),
          item_category: CATEGORY_PRODUCTS,
          item_list_id: CATEGORY_PRODUCTS_LIST,
          item_list_name: CATEGORY_ALL,
          quantity: 1,
          ...numberField('price', minimumFinalPrice(product)),
        })),
        value: sumOf(entries.map(minimumFinalPrice)),
        currency: CURRENCY,
        source,
      });
    });
  },

  /** Every line of the cart the add to bag answered with, one piece each. */
  trackAddToCart(cart: CartRecord, source: MixpanelSource) {
    logFailures(() => {
      trackEvent('add_to_cart', {
        items: linesOf(cart).map((line) => ({
          ...cartLineItem(line),
          item_list_name: 'category',
          quantity: 1,
        })),
        ...numberField('value', grandTotal(cart)),
        currency: CURRENCY,
        source,
      });
    });
  },

  trackRemoveFromCart(line: AnalyticsCartLine, source: MixpanelSource) {
    logFailures(() => {
      trackEvent('remove_from_cart', {
        items: [{ ...cartLineItem(line), quantity: 1 }],
        ...numberField('value', linePrice(line)),
        currency: CURRENCY,
        source,
      });
    });
  },

  trackViewCart(lines: readonly (AnalyticsCartLine | null)[], source: MixpanelSource) {
    logFailures(() => {
      const entries = lines.map(recordOf);
      trackEvent('view_cart', {
        items: entries.map(cartLineItem),
        value: sumOf(entries.map(linePrice)),
        currency: CURRENCY,
        source,
      });
    });
  },

  trackBeginCheckout(
    lines: readonly (AnalyticsCartLine | null)[] | null | undefined,
    source: MixpanelSource,
  ) {
    logFailures(() => {
      const entries = entriesOf(lines);
      trackEvent('begin_checkout', {
        items: entries.map(cartLineItem),
        value: sumOf(entries.map(linePrice)),
        currency: CURRENCY,
        source,
      });
    });
  },

  /** The billing-address answer, whose lines carry no product or price. */
  trackAddShippingInfo(cart: BillingAnswerCart | null | undefined, source: MixpanelSource) {
    logFailures(() => {
      trackEvent('add_shipping_info', {
        items: entriesOf(cart?.items).map(billingLineItem),
        currency: CURRENCY,
        shipping_tier: 'Free',
        value: grandTotal(cart) || 0,
        source,
      });
    });
  },

  /** The reloaded cart (missing after a failed reload) and the chosen method. Failures are dropped. */
  trackAddPaymentInfo(cart: CartRecord, paymentMethod: string, source: MixpanelSource) {
    try {
      const lines = linesOf(cart);
      trackEvent('add_payment_info', {
        items: lines.map(cartLineItem),
        value: sumOf(lines.map(linePrice)),
        currency: CURRENCY,
        payment_method: paymentMethod,
        source,
      });
    } catch {
      // Nothing of this event reaches the shopper or the console.
    }
  },

  /** Unguarded: a failure goes to the caller. */
  trackPurchase(
    cart: CartRecord,
    purchase: PurchaseRecord | null | undefined,
    source: MixpanelSource,
  ) {
    trackEvent('purchase', {
      items: linesOf(cart).map(cartLineItem),
      currency: CURRENCY,
      value: purchaseAmount(cart, purchase),
      coupon: '',
      transaction_id: transactionId(purchase),
      source,
    });
  },

  /** The add-to-wishlist request the caller sends to the wishlist service, as it is. */
  trackAddToWishlist(addition: WishlistAddition, source: MixpanelSource) {
    logFailures(() => {
      trackEvent('add_to_wishlist', { items: addition, source });
    });
  },
};
