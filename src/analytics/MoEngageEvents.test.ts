/*
 * Checks the flat attributes each MoEngage builder hands over, and what happens when building or
 * sending fails. Fixture records go into a builder, the resulting call lands in the shared
 * moEngageCalls record, and trackedEvent reads the single event back for comparison. That record
 * and the console spy are renewed before every test, so the tests do not depend on their order.
 * The failure tests separate two paths: a bad record rejects to the caller with nothing sent,
 * while a failed send is logged and swallowed.
 */
import {
  billingAnswer,
  cartWith,
  denimJacket,
  expectExactly,
  shirtHomeItem,
  shirtHomeItemWithoutUid,
  jacketLine,
  linenShirt,
  shirtLine,
  shirtsAnswer,
  twoLineCart,
} from '../../jest/analyticsFixtures';
import { moEngage, moEngageCalls } from '../platform/moEngage';
import type { CartLine } from '../services/cart/cartRecords';
import type { ProductSearchQuery } from '../services/graphql/generated/graphql';
import { MoEngageEvents } from './MoEngageEvents';

/**
 * Assigned anew for every test, because the spy of the previous one has been restored by then.
 */
let consoleLog: jest.SpyInstance;

// The call record is shared by the whole file; without the reset, trackedEvent would also find the
// events of earlier tests and fail its one-call check.
beforeEach(() => {
  moEngageCalls.reset();
  // Passed through: a test that expects a line quiets the console and checks it.
  consoleLog = jest.spyOn(console, 'log');
});

afterEach(() => jest.restoreAllMocks());

/** The one event MoEngage was handed: its name and attributes. */
function trackedEvent() {
  // Comparing the whole list of method names makes a missing call, a second event or any other
  // recorded call fail here, before the arguments of the first call are read.
  expect(moEngageCalls.methods()).toEqual(['trackEvent']);
  const [name, attributes] = moEngageCalls.calls[0].args;
  return { name, attributes };
}

/**
 * Has no categories, so answerCategory gives undefined and the items fall back to
 * "category_products" as category and "category products" as list id.
 */
const searchAnswer: ProductSearchQuery = {
  products: { total_count: 1, items: [linenShirt], page_info: { total_pages: 1 } },
};

/** A line's seven attributes under product_<n>: the shop's own fields for both lines. */
const lineAttributes = (n: number, line: 'shirt' | 'jacket', quantity: number) => ({
  [`product_${n}_id`]: line === 'shirt' ? 'linen-shirt' : 'denim-jacket',
  [`product_${n}_item_brand`]: 'Kestraven',
  [`product_${n}_name`]: line === 'shirt' ? 'Linen Shirt' : 'Denim Jacket',
  [`product_${n}_item_category`]: 'category_products',
  [`product_${n}_item_list_id`]: line === 'shirt' ? 'MTAx' : 'MTAy',
  [`product_${n}_quantity`]: quantity,
  [`product_${n}_price`]: line === 'shirt' ? 999 : 2199,
});

describe('event attributes', () => {
  // Each row holds a title, a deferred builder call, the event name and the full attributes. The
  // call is wrapped in a function so that it runs inside the test, after beforeEach has reset the
  // record. Prices are per piece: two shirts at 999 and three jackets at 2199 give view_cart a
  // value of 999 + 2199 = 3198, whereas add_to_cart takes the cart's grand total. In the
  // select_item row the later product_1_item_list_id key replaces the one spread in by
  // lineAttributes.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'viewItemList from Home: a plain product list gives only two attributes',
      () => MoEngageEvents.viewItemList([shirtHomeItem], ''),
      'view_item_list',
      { item_list_name: 'Category All', currency: 'INR' },
    ],
    [
      'viewItemList: a category of two products, each priced at its regular price',
      () => MoEngageEvents.viewItemList(shirtsAnswer, ''),
      'view_item_list',
      {
        item_list_name: 'Shirts',
        currency: 'INR',
        product_1_id: '101',
        product_1_item_brand: 'Kestraven',
        product_1_name: 'Linen Shirt',
        product_1_item_category: 'Shirts',
        product_1_item_list_id: 'Mw==',
        product_1_price: 1499,
        product_2_id: '102',
        product_2_item_brand: 'Kestraven',
        product_2_name: 'Denim Jacket',
        product_2_item_category: 'Shirts',
        product_2_item_list_id: 'Mw==',
        product_2_price: 2499,
      },
    ],
    [
      'viewItemList: a search answer, with a list name of its own',
      () => MoEngageEvents.viewItemList(searchAnswer, 'Search'),
      'view_item_list',
      {
        item_list_name: 'Search',
        currency: 'INR',
        product_1_id: '101',
        product_1_item_brand: 'Kestraven',
        product_1_name: 'Linen Shirt',
        product_1_item_category: 'category_products',
        product_1_item_list_id: 'category products',
        product_1_price: 1499,
      },
    ],
    [
      'removeFromCart: a line of three pieces, one piece’s price, quantity 1',
      () => MoEngageEvents.removeFromCart(jacketLine),
      'remove_from_cart',
      { value: 2199, currency: 'INR', ...lineAttributes(1, 'jacket', 1) },
    ],
    [
      'addShippingInfo: empty texts kept, no price, no grand total gives 0',
      () => MoEngageEvents.addShippingInfo(billingAnswer({ grandTotal: null })),
      'add_shipping_info',
      {
        value: 0,
        currency: 'INR',
        product_1_id: '',
        product_1_item_brand: 'Kestraven',
        product_1_name: '',
        product_1_item_category: '',
        product_1_item_list_id: 'line-1',
        product_1_quantity: 2,
        product_2_id: '',
        product_2_item_brand: 'Kestraven',
        product_2_name: '',
        product_2_item_category: '',
        product_2_item_list_id: 'line-2',
        product_2_quantity: 3,
      },
    ],
    [
      'purchase (no caller)',
      () => MoEngageEvents.purchase(twoLineCart, { txnid: 'TXN42', amount: '999.00' }),
      'purchase',
      {
        transaction_id: 'TXN42',
        value: 999,
        currency: 'INR',
        product_1_id: 'linen-shirt',
        product_1_name: 'Linen Shirt',
        product_1_price: 999,
        product_1_quantity: 2,
        product_1_item_list_id: 'MTAx',
        product_2_id: 'denim-jacket',
        product_2_name: 'Denim Jacket',
        product_2_price: 2199,
        product_2_quantity: 3,
        product_2_item_list_id: 'MTAy',
      },
    ],
    [
      'viewCartItemsList (no caller)',
      () => MoEngageEvents.viewCartItemsList([shirtLine, jacketLine]),
      'view_cart',
      {
        value: 3198,
        currency: 'INR',
        ...lineAttributes(1, 'shirt', 2),
        ...lineAttributes(2, 'jacket', 3),
      },
    ],
    [
      'beginCheckout (no caller)',
      () => MoEngageEvents.beginCheckout([jacketLine]),
      'begin_checkout',
      { value: 2199, currency: 'INR', ...lineAttributes(1, 'jacket', 3) },
    ],
    [
      'viewItem (no caller)',
      () => MoEngageEvents.viewItem([linenShirt, denimJacket]),
      'view_item',
      {
        value: 3198,
        currency: 'INR',
        ...lineAttributes(1, 'shirt', 1),
        ...lineAttributes(2, 'jacket', 1),
      },
    ],
    [
      'selectItem (no caller): a product without uid',
      () => MoEngageEvents.selectItem(shirtHomeItemWithoutUid),
      'select_item',
      {
        content_type: 'product',
        item_list_id: 0,
        item_list_name: 'linen-shirt',
        ...lineAttributes(1, 'shirt', 1),
        product_1_item_list_id: '',
      },
    ],
    [
      'addtoCard (no caller)',
      () => MoEngageEvents.addtoCard(twoLineCart),
      'add_to_cart',
      {
        currency: 'INR',
        value: 8095,
        ...lineAttributes(1, 'shirt', 1),
        product_1_item_list_name: 'category',
        ...lineAttributes(2, 'jacket', 1),
        product_2_item_list_name: 'category',
      },
    ],
  ])('%s', async (_, track, name, attributes) => {
    // The builder settles only after its send has settled, so the event is on record once this
    // returns; a rejection would fail the row.
    await track();
    const event = trackedEvent();
    expect(event.name).toBe(name);
    expectExactly(event.attributes, attributes);
  });

  // With prices null, linePrice gives undefined and numberField adds no price to the item. The
  // event value is read from that same item, so the expected record names neither value nor
  // product_1_price, while quantity is still 1 instead of the line's 3.
  it('sends every other attribute of an item whose price is missing', async () => {
    await MoEngageEvents.removeFromCart({ ...jacketLine, prices: null });
    expectExactly(trackedEvent().attributes, {
      currency: 'INR',
      product_1_id: 'denim-jacket',
      product_1_item_brand: 'Kestraven',
      product_1_name: 'Denim Jacket',
      product_1_item_category: 'category_products',
      product_1_item_list_id: 'MTAy',
      product_1_quantity: 1,
    });
  });
});

describe('failures', () => {
  // The cast gets past the type, which requires a product; at run time cartLineItem then reads
  // url_key of undefined, which throws a TypeError.
  const lineWithoutProduct = { ...shirtLine, product: undefined } as unknown as CartLine;

  // The two ways an item can fail to build: reading a field of an absent product, and recordOf
  // refusing a null entry. Both raise a TypeError, which the async builder turns into a rejection.
  it.each<[string, () => Promise<void>]>([
    [
      'removeFromCart: a line without its product',
      () => MoEngageEvents.removeFromCart(lineWithoutProduct),
    ],
    [
      'viewItemList: an entry that is no record',
      () => MoEngageEvents.viewItemList({ products: { items: [null] } }),
    ],
    [
      'purchase: a line without its product',
      () => MoEngageEvents.purchase(cartWith([lineWithoutProduct]), null),
    ],
  ])('%s rejects before anything is sent', async (_, track) => {
    await expect(track()).rejects.toThrow(TypeError);
    // Items are built before track is called, so a bad record leaves no partial event behind.
    expect(moEngageCalls.calls).toEqual([]);
    // The error arises outside track's try block, so reporting it is left to the caller.
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('a failing track call is logged and the builder finishes normally', async () => {
    consoleLog.mockImplementation(() => undefined);
    // Rejects one call only, which reaches the catch in track because the send is awaited there.
    jest.spyOn(moEngage, 'trackEvent').mockRejectedValueOnce(new Error('SDK down'));
    await expect(MoEngageEvents.addShippingInfo(billingAnswer())).resolves.toBeUndefined();
    // Jest compares errors by content, not identity, so a second Error with the same message
    // matches.
    expect(consoleLog).toHaveBeenCalledWith('🚀 ~ error', new Error('SDK down'));
  });
});
