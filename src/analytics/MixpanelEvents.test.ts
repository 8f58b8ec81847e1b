/*
 * Checks the events that MixpanelEvents hands to the Mixpanel client, and what happens when one
 * can't be built or sent. The track methods return nothing useful, so each test calls one and then
 * reads the recorded client calls. The client is kept on MixpanelService and the recorder outlives
 * a test, so both are reset before each one. The first group compares names and properties; the
 * later ones cover how the client is started, the platform stamp and the different ways of
 * handling a failure.
 */
import { Platform } from 'react-native';

import {
  billingAnswer,
  cartWith,
  expectExactly,
  jacketLine,
  linenShirt,
  shirtLine,
  shirtHomeItem,
  shirtsAnswer,
  twoLineCart,
} from '../../jest/analyticsFixtures';
import { sentAnalyticsEvents } from '../platform/analyticsEvents';
import { mixpanelCalls } from '../platform/mixpanel';
import type { CartLine } from '../services/cart/cartRecords';
import type { ProductSearchQuery } from '../services/graphql/generated/graphql';
import { MixpanelEvents } from './MixpanelEvents';
import { MixpanelService, trackEvent } from './mixpanelService';

/**
 * Held here so that a test can silence the spy or check its calls.
 */
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Drops the client left by the previous test, so the next event has to create one. Without this,
  // the test that expects create and init would depend on which tests ran before it.
  MixpanelService.instance = undefined;
  // Calls left from an earlier test would break the check for a single track call.
  mixpanelCalls.reset();
  sentAnalyticsEvents.reset();
  // Passed through: a test that expects a line quiets the console and checks it.
  consoleLog = jest.spyOn(console, 'log');
});

// Puts back console.log and getInstance, and also the Platform.OS value that one test replaces, so
// later tests see iOS again.
afterEach(() => jest.restoreAllMocks());

/** The one event Mixpanel was handed: its name and properties. */
function trackedEvent() {
  // The first event also records create and init, which are filtered out here.
  const tracked = mixpanelCalls.calls.filter((call) => call.method === 'track');
  // Fails on no event as well as on two, before the first entry is read.
  expect(tracked).toHaveLength(1);
  const [name, properties] = tracked[0].args;
  return { name, properties };
}

/**
 * The item has no currency of its own; the event around it carries that. Quantities are the
 * cart's, 2 and 3, and rows for events that count one piece per line override them with 1.
 */
const lineItem = (line: 'shirt' | 'jacket') => ({
  item_brand: 'Kestraven',
  item_id: line === 'shirt' ? 'linen-shirt' : 'denim-jacket',
  item_name: line === 'shirt' ? 'Linen Shirt' : 'Denim Jacket',
  item_category: 'category_products',
  item_list_id: line === 'shirt' ? 'MTAx' : 'MTAy',
  item_list_name: '',
  quantity: line === 'shirt' ? 2 : 3,
  price: line === 'shirt' ? 999 : 2199,
});

/**
 * Has products but no category, so the item and list names fall back to the fixed ones, such as
 * "Category All".
 */
const searchAnswer: ProductSearchQuery = {
  products: { total_count: 1, items: [linenShirt], page_info: { total_pages: 1 } },
};

/**
 * Goes out unchanged as the event's items, so here items is a single request object and not a
 * list.
 */
const wishlistAddition = {
  wishlistId: '0',
  itemOptions: {
    sku: 'linen-shirt',
    quantity: 1,
    selected_options: ['c2l6ZS9N', 'Y29sb3IvYmx1ZQ=='],
  },
};

// The price means different things by event: the list view reports the regular price, 1499 for the
// shirt, while the product view reports the final one, 999. The item ids differ too, with the
// numeric id in the list view and the url_key in the product view.
describe('event properties (on iOS, as under test)', () => {
  // For trackAddToCart the items and the value don't add up on purpose of these checks: each line
  // counts one piece, yet the value is the cart's grand total, 2 × 999 + 3 × 2199 − 500 = 8095.
  // trackViewCart keeps the real quantities but sums one price per line, 999 + 2199 = 3198.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'trackViewItemList: a category answer names the list after its category',
      () => MixpanelEvents.trackViewItemList(shirtsAnswer, 'Products List'),
      'view_item_list',
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: '101',
            item_name: 'Linen Shirt',
            item_category: 'Shirts',
            item_list_name: 'Shirts',
            item_list_id: 'Mw==',
            price: 1499,
          },
          {
            item_brand: 'Kestraven',
            item_id: '102',
            item_name: 'Denim Jacket',
            item_category: 'Shirts',
            item_list_name: 'Shirts',
            item_list_id: 'Mw==',
            price: 2499,
          },
        ],
        item_list_id: 'Mw==',
        item_list_name: 'Shirts',
        currency: 'INR',
        source: 'Products List',
        stream_type: 'ios',
      },
    ],
    [
      'trackViewItemList: a search answer has no category',
      () => MixpanelEvents.trackViewItemList(searchAnswer, 'Products List'),
      'view_item_list',
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: '101',
            item_name: 'Linen Shirt',
            item_category: 'category_products',
            item_list_name: 'Category All',
            item_list_id: 'category products',
            price: 1499,
          },
        ],
        item_list_id: 'category products',
        item_list_name: 'Category All',
        currency: 'INR',
        source: 'Products List',
        stream_type: 'ios',
      },
    ],
    [
      'trackViewItemList: a home section’s plain product list carries no items',
      () => MixpanelEvents.trackViewItemList([shirtHomeItem], 'Home'),
      'view_item_list',
      {
        items: [],
        item_list_id: 'category products',
        item_list_name: 'Category All',
        currency: 'INR',
        source: 'Home',
        stream_type: 'ios',
      },
    ],
    [
      'trackViewItem',
      () => MixpanelEvents.trackViewItem([linenShirt], 'Product Detail Page'),
      'view_item',
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: 'linen-shirt',
            item_name: 'Linen Shirt',
            item_category: 'category_products',
            item_list_id: 'category products',
            item_list_name: 'Category All',
            quantity: 1,
            price: 999,
          },
        ],
        value: 999,
        currency: 'INR',
        source: 'Product Detail Page',
        stream_type: 'ios',
      },
    ],
    [
      'trackAddToCart: every line, one piece each, list name "category"',
      () => MixpanelEvents.trackAddToCart(twoLineCart, 'Product Detail Page'),
      'add_to_cart',
      {
        items: [
          { ...lineItem('shirt'), item_list_name: 'category', quantity: 1 },
          { ...lineItem('jacket'), item_list_name: 'category', quantity: 1 },
        ],
        value: 8095,
        currency: 'INR',
        source: 'Product Detail Page',
        stream_type: 'ios',
      },
    ],
    [
      'trackRemoveFromCart: a line of three pieces is reported as one',
      () => MixpanelEvents.trackRemoveFromCart(jacketLine, 'Cart Page'),
      'remove_from_cart',
      {
        items: [{ ...lineItem('jacket'), quantity: 1 }],
        value: 2199,
        currency: 'INR',
        source: 'Cart Page',
        stream_type: 'ios',
      },
    ],
    [
      'trackViewCart',
      () => MixpanelEvents.trackViewCart([shirtLine, jacketLine], 'Cart Screen'),
      'view_cart',
      {
        items: [lineItem('shirt'), lineItem('jacket')],
        value: 3198,
        currency: 'INR',
        source: 'Cart Screen',
        stream_type: 'ios',
      },
    ],
    [
      'trackBeginCheckout: missing lines',
      () => MixpanelEvents.trackBeginCheckout(null, 'Checkout Screen'),
      'begin_checkout',
      { items: [], value: 0, currency: 'INR', source: 'Checkout Screen', stream_type: 'ios' },
    ],
    [
      'trackAddShippingInfo: always the free tier; no grand total gives 0',
      () =>
        MixpanelEvents.trackAddShippingInfo(billingAnswer({ grandTotal: null }), 'Checkout Screen'),
      'add_shipping_info',
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: '',
            item_name: '',
            item_category: '',
            item_list_id: 'line-1',
            item_list_name: '',
            quantity: 2,
          },
          {
            item_brand: 'Kestraven',
            item_id: '',
            item_name: '',
            item_category: '',
            item_list_id: 'line-2',
            item_list_name: '',
            quantity: 3,
          },
        ],
        currency: 'INR',
        shipping_tier: 'Free',
        value: 0,
        source: 'Checkout Screen',
        stream_type: 'ios',
      },
    ],
    [
      'trackAddPaymentInfo: a failed cart reload still sends the method',
      () => MixpanelEvents.trackAddPaymentInfo(undefined, 'cashondelivery', 'Checkout Screen'),
      'add_payment_info',
      {
        items: [],
        value: 0,
        currency: 'INR',
        payment_method: 'cashondelivery',
        source: 'Checkout Screen',
        stream_type: 'ios',
      },
    ],
    [
      'trackPurchase: the gateway’s answer',
      () =>
        MixpanelEvents.trackPurchase(
          twoLineCart,
          { txnid: 'TXN42', amount: '999.00' },
          'Payment Screen',
        ),
      'purchase',
      {
        items: [lineItem('shirt'), lineItem('jacket')],
        currency: 'INR',
        value: 999,
        coupon: '',
        transaction_id: 'TXN42',
        source: 'Payment Screen',
        stream_type: 'ios',
      },
    ],
    [
      'trackAddToWishlist: the request as the caller sends it',
      () => MixpanelEvents.trackAddToWishlist(wishlistAddition, 'Produuct Card'),
      'add_to_wishlist',
      { items: wishlistAddition, source: 'Produuct Card', stream_type: 'ios' },
    ],
  ])('%s', (_, track, name, properties) => {
    // Several track methods swallow their failures, so a broken one doesn't throw here; it shows
    // as a missing event in the next step.
    track();
    const event = trackedEvent();
    expect(event.name).toBe(name);
    expectExactly(event.properties, properties);
  });

  // The first row has both numbers, which proves that txnid wins over order_number. With neither,
  // the id is an empty string and the event is still sent.
  it.each([
    ['the gateway’s txnid', { txnid: 'TXN42', order_number: '000000042' }, 'TXN42'],
    ['a cash-on-delivery order’s number', { order_number: '000000042' }, '000000042'],
    ['neither', {}, ''],
  ])('trackPurchase takes its transaction_id from %s', (_, purchase, transactionId) => {
    MixpanelEvents.trackPurchase(twoLineCart, purchase, 'Payment Screen');
    // Looks at this one field only; the table above covers the full record.
    expect(trackedEvent().properties).toMatchObject({ transaction_id: transactionId });
  });

  it('trackAddToCart reports all three lines of a cart after adding one product', () => {
    // The cart's quantities are now 2, 3 and 4, none of them 1, so a quantity passed through
    // unchanged would show in the result.
    const thirdLine = { ...shirtLine, uid: 'line-3', quantity: 4 };
    MixpanelEvents.trackAddToCart(
      cartWith([shirtLine, jacketLine, thirdLine]),
      'Product Detail Page',
    );
    const { items } = trackedEvent().properties as { items: { quantity: number }[] };
    expect(items.map((item) => item.quantity)).toEqual([1, 1, 1]);
  });
});

describe('the Mixpanel client and the platform stamp', () => {
  // Two events are needed: the first shows that the client is created on demand, the second that
  // it is reused.
  it('is made with the token, automatic events off, and started by the first event only', () => {
    MixpanelEvents.trackViewCart([shirtLine], 'Cart Screen');
    MixpanelEvents.trackBeginCheckout([shirtLine], 'Checkout Screen');
    // The order matters as well as the count: init comes before the first track, and the second
    // event adds nothing but its own track call.
    expect(mixpanelCalls.methods()).toEqual(['create', 'init', 'track', 'track']);
    // Any string passes for the token, so changing it doesn't break the test; the second argument,
    // false, is what turns automatic events off.
    expect(mixpanelCalls.calls[0].args).toEqual([expect.any(String), false]);
  });

  // The web row shows that "android" is also the stamp for a platform that is neither of the two.
  // "as const" keeps the names as literals, which replaceProperty needs for the type of
  // Platform.OS.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s stamps stream_type %s into the caller’s record', (os, streamType) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Kept in a variable so that the same object can be examined after the call.
    const properties: Record<string, unknown> = { source: 'Home' };
    trackEvent('view_item_list', properties);
    expect(properties).toEqual({ source: 'Home', stream_type: streamType });
    // Compares identity, not content: the client gets the caller's own object with the stamp
    // written into it. A caller that reuses the record therefore keeps stream_type in it.
    expect(trackedEvent().properties).toBe(properties);
  });
});

// Failure handling depends on the method: those in the table log and carry on, trackAddPaymentInfo
// stays silent, and trackPurchase throws.
describe('failures', () => {
  const lineWithoutProduct = { ...shirtLine, product: undefined } as unknown as CartLine;

  // A null list fails trackViewCart, although trackBeginCheckout takes null and sends an event
  // without items.
  it.each<[string, () => void]>([
    [
      'trackRemoveFromCart: a line without its product',
      () => MixpanelEvents.trackRemoveFromCart(lineWithoutProduct, 'Cart Page'),
    ],
    [
      'trackViewCart: lines that are no list',
      () => MixpanelEvents.trackViewCart(null as unknown as CartLine[], 'Cart Screen'),
    ],
    [
      'trackViewItemList: an entry that is no record',
      () => MixpanelEvents.trackViewItemList({ products: { items: [null] } }, 'Products List'),
    ],
  ])('%s: nothing sent, "🚀 ~ error" and the failure logged', (_, track) => {
    // Keeps the expected line out of the test output while the spy still records it.
    consoleLog.mockImplementation(() => undefined);
    expect(track).not.toThrow();
    // Checks for track alone, so the row doesn't depend on whether the client had already been
    // created.
    expect(mixpanelCalls.methods()).not.toContain('track');
    expect(consoleLog).toHaveBeenCalledWith('🚀 ~ error', expect.any(TypeError));
  });

  it('logs a failing client call the same way', () => {
    consoleLog.mockImplementation(() => undefined);
    // Makes the client fail instead of the data: the product is valid, so the error can only come
    // from fetching the instance. It applies to one call only.
    jest.spyOn(MixpanelService, 'getInstance').mockImplementationOnce(() => {
      throw new Error('SDK down');
    });
    MixpanelEvents.trackViewItem([linenShirt], 'Product Detail Page');
    expect(consoleLog).toHaveBeenCalledWith('🚀 ~ error', new Error('SDK down'));
  });

  // The console isn't silenced here, because no line is expected.
  it('trackAddPaymentInfo drops its failures without a log', () => {
    MixpanelEvents.trackAddPaymentInfo(cartWith([lineWithoutProduct]), 'payu', 'Checkout Screen');
    expect(mixpanelCalls.methods()).not.toContain('track');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  // Whoever calls trackPurchase has to catch this, or a malformed cart line will interrupt the
  // code around the call.
  it('trackPurchase hands its failure to the caller', () => {
    expect(() =>
      MixpanelEvents.trackPurchase(cartWith([lineWithoutProduct]), null, 'Payment Screen'),
    ).toThrow(TypeError);
    // The error is thrown without being logged as well, so reporting it is left to the caller.
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
