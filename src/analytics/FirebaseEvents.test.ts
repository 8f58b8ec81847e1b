/*
 * Checks the parameter records that FirebaseEvents builds from products, carts, billing answers
 * and placed orders. The builders only return a record, so nothing is sent and no client has to be
 * mocked. Most cases sit in tables whose rows hold a title, a closure that builds, and the
 * expected value; the shared test body runs the closure and compares. The expected items come from
 * a few base records at the top, which rows spread and then change where one builder differs from
 * another. The last table turns the check round: its rows hold malformed records, and the build
 * has to throw.
 */
import {
  billingAnswer,
  cartWith,
  denimJacket,
  emptyCart,
  expectExactly,
  homeItem,
  jacketLine,
  linenShirt,
  linenShirtFields,
  listProduct,
  shirtLine,
  shirtsAnswer,
  twoDiscounts,
  twoLineCart,
} from '../../jest/analyticsFixtures';
import type { CartLine, CartPrices } from '../services/cart/cartRecords';
import type { ListEntry } from '../services/graphql/listEntry';
import type { AnalyticsProduct } from './analyticsRecords';
import { FirebaseEvents } from './FirebaseEvents';

/**
 * One entry of a cart's discounts list, needed for the cast that makes a malformed discount in the
 * failure cases.
 */
type Discount = ListEntry<CartPrices['discounts']>;

/**
 * The fallback satisfies the types, since the answer's products may be missing. It can't hide a
 * broken fixture: the first row expects two items, so an empty list would fail it.
 */
const categoryProducts = shirtsAnswer.products?.items ?? [];

/**
 * The shirt as viewItemList reports it. The product's id fills both item_id and item_group_id, and
 * price and selling_price both carry the minimum final price. The numbers belong together: 1499
 * regular less 999 final gives the discount of 500. item_list_name stays empty even when the
 * builder is given a list name, because that name goes on the payload only. The search row reuses
 * this record, so a change here affects both builders.
 */
const shirtListItem = {
  item_brand: 'Kestraven',
  item_id: '101',
  item_group_id: '101',
  item_name: 'Linen Shirt',
  currency: 'INR',
  item_category: 'category_products',
  item_list_id: 'category products',
  item_list_name: '',
  price: 999,
  regular_price: 1499,
  selling_price: 999,
  discount: 500,
  quantity: 1,
};

/**
 * Only what belongs to the product is replaced; brand, currency, category, list id and quantity
 * are the shirt's. Here 2499 less 2199 gives 300.
 */
const jacketListItem = {
  ...shirtListItem,
  item_id: '102',
  item_group_id: '102',
  item_name: 'Denim Jacket',
  price: 2199,
  regular_price: 2499,
  selling_price: 2199,
  discount: 300,
};

/** A cart line as the cart events carry it, before each builder's differences. */
const lineItem = (line: 'shirt' | 'jacket') => ({
  item_brand: 'Kestraven',
  item_id: line === 'shirt' ? 'linen-shirt' : 'denim-jacket',
  item_name: line === 'shirt' ? 'Linen Shirt' : 'Denim Jacket',
  item_category: 'category_products',
  item_list_id: line === 'shirt' ? 'MTAx' : 'MTAy',
  item_list_name: '',
  quantity: line === 'shirt' ? 2 : 3,
  price: line === 'shirt' ? 999 : 2199,
  currency: 'INR',
});

/**
 * Removes the key itself instead of blanking it, as the builder behind addtoCard and
 * addPaymentInfo does. An empty item_list_name would be a different payload.
 */
const withoutListName = (line: 'shirt' | 'jacket') => {
  const { item_list_name, ...item } = lineItem(line);
  return item;
};

/**
 * For purchase, whose items carry no currency although the payload around them does.
 */
const withoutCurrency = (line: 'shirt' | 'jacket') => {
  const { currency, ...item } = lineItem(line);
  return item;
};

/**
 * A line of the billing-address answer has no product to read, so the names and ids are empty and
 * the line's own uid becomes the list id. There is no price key at all, not a price of 0.
 */
const shippingItem = (uid: string, quantity: number) => ({
  item_brand: 'Kestraven',
  item_id: '',
  item_name: '',
  item_category: '',
  item_list_id: uid,
  item_list_name: '',
  quantity,
  currency: 'INR',
});

/**
 * A product with every field null, for the selectItem row. Its missing uid shows up in two ways:
 * the item's item_list_id is an empty string, while the payload's is 0, because the builder falls
 * back with "product.uid || 0". The price key is left out, since there is no number to report.
 */
const bareProduct = homeItem({
  id: null,
  uid: null,
  name: null,
  url_key: null,
  final: null,
  regular: null,
  discount: null,
});

// The builders don't identify a product alike: viewItemList puts the numeric id in item_id, while
// selectItem and viewItem put the url_key there. For two products viewItem adds up the final
// prices, 999 + 2199 = 3198, but takes product_discount from the last one alone, so it is 300 and
// not 500 + 300. With an empty list there is no last product and the builder writes 0 itself; a
// product that has no discount leaves the key out.
describe('product builders', () => {
  // The value types are unknown because each builder returns a differently shaped record.
  it.each<[string, () => unknown, unknown]>([
    [
      'viewItemList: a category answer without a list name',
      () => FirebaseEvents.viewItemList(categoryProducts, ''),
      {
        item_list_id: '',
        item_list_name: 'Category All',
        items: [shirtListItem, jacketListItem],
      },
    ],
    [
      'viewItemList: the similar items keep their list name, not their item texts',
      () => FirebaseEvents.viewItemList([linenShirt], 'Related Category'),
      { item_list_id: '', item_list_name: 'Related Category', items: [shirtListItem] },
    ],
    [
      'viewItemList: no list',
      () => FirebaseEvents.viewItemList(undefined),
      { item_list_id: '', item_list_name: 'Category All', items: [] },
    ],
    [
      'viewItemList: a product without id, name or prices names itself by uid, numbers left out',
      () =>
        FirebaseEvents.viewItemList([
          listProduct({
            id: 0,
            uid: 'MTAz',
            name: '',
            url_key: null,
            final: null,
            regular: null,
            discount: null,
          }),
        ]),
      {
        item_list_id: '',
        item_list_name: 'Category All',
        items: [
          {
            item_brand: 'Kestraven',
            item_id: '',
            item_group_id: '',
            item_name: 'MTAz',
            currency: 'INR',
            item_category: 'category_products',
            item_list_id: 'category products',
            item_list_name: '',
            quantity: 1,
          },
        ],
      },
    ],
    [
      'selectItem: a card with a list name',
      () => FirebaseEvents.selectItem(denimJacket, 'Similar Items'),
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: 'denim-jacket',
            item_group_id: '102',
            item_name: 'Denim Jacket',
            item_category: 'category_products',
            item_list_id: 'MTAy',
            item_list_name: 'Similar Items',
            quantity: 1,
            currency: 'INR',
            price: 2199,
          },
        ],
        content_type: 'product',
        item_list_id: 'MTAy',
        item_list_name: 'Similar Items',
      },
    ],
    [
      'selectItem: a product without uid from a card without a list name',
      () => FirebaseEvents.selectItem(bareProduct),
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: '',
            item_group_id: '',
            item_name: '',
            item_category: 'category_products',
            item_list_id: '',
            item_list_name: 'category',
            quantity: 1,
            currency: 'INR',
          },
        ],
        content_type: 'product',
        item_list_id: 0,
        item_list_name: 'category',
      },
    ],
    [
      'viewItem: two products sum their final prices and carry the last one’s discount',
      () => FirebaseEvents.viewItem([linenShirt, denimJacket]),
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: 'linen-shirt',
            item_name: 'Linen Shirt',
            item_category: 'category_products',
            item_list_id: 'MTAx',
            item_list_name: '',
            quantity: 1,
            price: 999,
            currency: 'INR',
            regular_price: 1499,
          },
          {
            item_brand: 'Kestraven',
            item_id: 'denim-jacket',
            item_name: 'Denim Jacket',
            item_category: 'category_products',
            item_list_id: 'MTAy',
            item_list_name: '',
            quantity: 1,
            price: 2199,
            currency: 'INR',
            regular_price: 2499,
          },
        ],
        currency: 'INR',
        value: 3198,
        product_discount: 300,
      },
    ],
    [
      'viewItem: a product without a discount has no product_discount',
      () => FirebaseEvents.viewItem([listProduct({ ...linenShirtFields, discount: null })]),
      {
        items: [
          {
            item_brand: 'Kestraven',
            item_id: 'linen-shirt',
            item_name: 'Linen Shirt',
            item_category: 'category_products',
            item_list_id: 'MTAx',
            item_list_name: '',
            quantity: 1,
            price: 999,
            currency: 'INR',
            regular_price: 1499,
          },
        ],
        currency: 'INR',
        value: 999,
      },
    ],
    [
      'viewItem: an empty list',
      () => FirebaseEvents.viewItem([]),
      { items: [], currency: 'INR', value: 0, product_discount: 0 },
    ],
  ])('%s', (_, build, expected) => {
    // The builder runs here and not while the table is being set up, so one that throws fails its
    // own row instead of the whole file.
    expectExactly(build(), expected);
  });
});

/**
 * A null list and an empty list take different paths. For addtoCard and viewCartItemsList, null
 * becomes 0 through "??"; for beginCheckout and addPaymentInfo, null leaves total_discount out.
 */
const withoutDiscounts = cartWith([shirtLine, jacketLine], { discounts: null });
/**
 * An empty list is not null, so addtoCard passes it on as a list, whereas addPaymentInfo sums it
 * to 0.
 */
const withEmptyDiscounts = cartWith([shirtLine, jacketLine], { discounts: [] });

// Two different totals run through these rows. The grand total counts pieces and discounts: 2 ×
// 999 + 3 × 2199 = 8595, less 500, is 8095. viewCartItemsList instead adds one price per line
// whatever the quantity, 999 + 2199 = 3198. removeFromCart likewise reports 2199 for a line of
// three jackets, matching the quantity of 1 it writes.
describe('cart builders', () => {
  // The purchase rows fix the order in which its value is chosen: the gateway's amount first, so
  // "999.00" gives 999 even though the cart totals 8095; then the grand total; then the summed
  // line prices. addShippingInfo differs from the other checkout builders in writing 0 when the
  // grand total is missing.
  it.each<[string, () => unknown, unknown]>([
    [
      'addtoCard: every line of the answer cart, without item_list_name',
      () => FirebaseEvents.addtoCard(twoLineCart),
      {
        items: [withoutListName('shirt'), withoutListName('jacket')],
        currency: 'INR',
        product_discount: twoDiscounts,
        value: 8095,
      },
    ],
    [
      'addtoCard: no discounts list gives 0',
      () => FirebaseEvents.addtoCard(withoutDiscounts),
      {
        items: [withoutListName('shirt'), withoutListName('jacket')],
        currency: 'INR',
        product_discount: 0,
        value: 8095,
      },
    ],
    [
      'addtoCard: an empty discounts list is passed on as it is',
      () => FirebaseEvents.addtoCard(withEmptyDiscounts).product_discount,
      [],
    ],
    [
      'removeFromCart: a line of three pieces is reported as one',
      () => FirebaseEvents.removeFromCart(jacketLine),
      { items: [{ ...lineItem('jacket'), quantity: 1 }], value: 2199, currency: 'INR' },
    ],
    [
      'viewCartItemsList: the line prices summed, the discounts list as it is',
      () => FirebaseEvents.viewCartItemsList(twoLineCart),
      {
        items: [lineItem('shirt'), lineItem('jacket')],
        currency: 'INR',
        value: 3198,
        total_discount: twoDiscounts,
      },
    ],
    [
      'viewCartItemsList: an empty cart',
      () => FirebaseEvents.viewCartItemsList(emptyCart),
      { items: [], currency: 'INR', value: 0, total_discount: [] },
    ],
    [
      'viewCartItemsList: no discounts list gives 0',
      () => FirebaseEvents.viewCartItemsList(withoutDiscounts).total_discount,
      0,
    ],
    [
      'viewCartItemsList: the store’s empty cart record',
      () => FirebaseEvents.viewCartItemsList({}),
      { items: [], currency: 'INR', value: 0, total_discount: 0 },
    ],
    [
      'beginCheckout: the grand total and the summed discounts',
      () => FirebaseEvents.beginCheckout(twoLineCart),
      {
        items: [lineItem('shirt'), lineItem('jacket')],
        currency: 'INR',
        value: 8095,
        total_discount: 500,
        coupon: '',
      },
    ],
    [
      'beginCheckout: no discounts list, no total_discount',
      () => FirebaseEvents.beginCheckout(withoutDiscounts),
      {
        items: [lineItem('shirt'), lineItem('jacket')],
        currency: 'INR',
        value: 8095,
        coupon: '',
      },
    ],
    [
      'beginCheckout: an empty cart',
      () => FirebaseEvents.beginCheckout(emptyCart),
      { items: [], currency: 'INR', value: 0, total_discount: 0, coupon: '' },
    ],
    [
      'addShippingInfo: lines without product or price',
      () => FirebaseEvents.addShippingInfo(billingAnswer()),
      {
        items: [shippingItem('line-1', 2), shippingItem('line-2', 3)],
        currency: 'INR',
        value: 8095,
        coupon: '',
        total_discount: 500,
      },
    ],
    [
      'addShippingInfo: no grand total gives 0; no discounts list, no total_discount',
      () => FirebaseEvents.addShippingInfo(billingAnswer({ grandTotal: null, discounts: null })),
      {
        items: [shippingItem('line-1', 2), shippingItem('line-2', 3)],
        currency: 'INR',
        value: 0,
        coupon: '',
      },
    ],
    [
      'addShippingInfo: an empty discounts list gives 0',
      () => FirebaseEvents.addShippingInfo(billingAnswer({ discounts: [] })).total_discount,
      0,
    ],
    [
      'addPaymentInfo: item_category "" and no item_list_name',
      () => FirebaseEvents.addPaymentInfo(twoLineCart, 'cashondelivery'),
      {
        items: [
          { ...withoutListName('shirt'), item_category: '' },
          { ...withoutListName('jacket'), item_category: '' },
        ],
        currency: 'INR',
        payment_type: 'cashondelivery',
        value: 8095,
        total_discount: 500,
      },
    ],
    [
      'addPaymentInfo: no discounts list, no total_discount; an empty one gives 0',
      () => [
        'total_discount' in FirebaseEvents.addPaymentInfo(withoutDiscounts, 'payu'),
        FirebaseEvents.addPaymentInfo(withEmptyDiscounts, 'payu').total_discount,
      ],
      [false, 0],
    ],
    [
      'purchase: the gateway’s amount "999.00" as a number, whatever the grand total; no item currency',
      () => FirebaseEvents.purchase(twoLineCart, { txnid: 'TXN42', amount: '999.00' }),
      {
        items: [withoutCurrency('shirt'), withoutCurrency('jacket')],
        currency: 'INR',
        value: 999,
        coupon: '',
      },
    ],
    [
      'purchase: a cash-on-delivery order has no amount, so the grand total',
      () => FirebaseEvents.purchase(twoLineCart, { order_number: '000000042' }).value,
      8095,
    ],
    [
      'purchase: without a grand total, the line prices summed',
      () =>
        FirebaseEvents.purchase(cartWith([shirtLine, jacketLine], { grandTotal: null }), {}).value,
      3198,
    ],
  ])('%s', (_, build, expected) => {
    // Some rows build a single field, or an array of two findings, so the value compared isn't
    // always a whole payload.
    expectExactly(build(), expected);
  });

  // A missing cart is valid input, unlike a malformed one. beginCheckout accepts null because its
  // check for prices applies only when there is a cart.
  it('gives no items for a missing cart or a cart without lines', () => {
    // All the builders run before anything is compared, so a throw from one of them also fails
    // this test.
    const builds = [
      FirebaseEvents.addtoCard(null),
      FirebaseEvents.viewCartItemsList(undefined),
      FirebaseEvents.beginCheckout(null),
      FirebaseEvents.addShippingInfo(null),
      FirebaseEvents.addPaymentInfo(emptyCart, 'payu'),
      FirebaseEvents.purchase(emptyCart, null),
    ];
    // The expected side is derived from the same array, so a builder added above needs no change
    // here.
    expect(builds.map((payload) => payload.items)).toEqual(builds.map(() => []));
  });
});

// These builders are exported but not called by the app, so these rows are what holds their shape.
// login and logout share one helper: a missing customer, or a null field of one, becomes an empty
// string, and the phone number is passed on as given.
describe('builders without a caller', () => {
  // The search builder starts from the same item as the product list, then replaces the category
  // and list id and adds attribute fields that are empty for every product.
  it.each<[string, () => unknown, unknown]>([
    [
      'viewSearchResult',
      () => FirebaseEvents.viewSearchResult([linenShirt]),
      {
        item_list_id: '',
        item_list_name: 'Search Products',
        items: [
          {
            ...shirtListItem,
            item_category: 'search_products',
            item_list_id: 'search products',
            technology: '',
            material: '',
            gender: '',
            occasio: '',
            item_size: '',
            base_color: '',
            item_category2: '',
          },
        ],
      },
    ],
    [
      'login',
      () => FirebaseEvents.login({ firstname: 'Asha', lastname: null, email: null }, '9876543210'),
      {
        method: 'phone',
        user_info: { first_name: 'Asha', last_name: '', email: '', phone_number: '9876543210' },
      },
    ],
    [
      'logout',
      () => FirebaseEvents.logout(null, '9876543210'),
      {
        method: 'phone',
        user_info: { first_name: '', last_name: '', email: '', phone_number: '9876543210' },
      },
    ],
    [
      'paymentFailed',
      () => FirebaseEvents.paymentFailed(),
      { payment_info: { payment_method: 'PayU', failed_txn_id: '' } },
    ],
  ])('%s', (_, build, expected) => {
    expectExactly(build(), expected);
  });
});

// Missing lists and carts are tolerated elsewhere, but a record lacking a part the builder must
// read is an error. The builders catch nothing, so the TypeError reaches whoever called them.
describe('records a builder cannot read', () => {
  // The cast goes through unknown because the type doesn't allow a cart line without its product.
  const lineWithoutProduct = { ...shirtLine, product: undefined } as unknown as CartLine;
  // The sound line comes first, so the rows show that one bad line fails the whole payload instead
  // of being skipped.
  const cartWithoutProduct = cartWith([shirtLine, lineWithoutProduct]);
  // Used with a cart that has no lines, so the failure can only come from summing the discounts.
  const discountWithoutAmount = { label: 'Odd' } as unknown as Discount;

  // viewItem fails on undefined because it maps the list directly, while viewItemList accepts
  // undefined and gives no items. For a cart whose prices are null, beginCheckout throws its own
  // TypeError before it builds anything.
  it.each<[string, () => unknown]>([
    [
      'removeFromCart: a line without its product',
      () => FirebaseEvents.removeFromCart(lineWithoutProduct),
    ],
    [
      'viewCartItemsList: a line without its product',
      () => FirebaseEvents.viewCartItemsList(cartWithoutProduct),
    ],
    [
      'purchase: a line without its product',
      () => FirebaseEvents.purchase(cartWithoutProduct, null),
    ],
    [
      'viewItemList: an entry that is no record',
      () => FirebaseEvents.viewItemList([linenShirt, null]),
    ],
    [
      'viewItem: no list',
      () => FirebaseEvents.viewItem(undefined as unknown as AnalyticsProduct[]),
    ],
    [
      'beginCheckout: a cart without prices',
      () => FirebaseEvents.beginCheckout({ ...twoLineCart, prices: null }),
    ],
    [
      'beginCheckout: a discount without its amount',
      () => FirebaseEvents.beginCheckout(cartWith([], { discounts: [discountWithoutAmount] })),
    ],
  ])('%s fails', (_, build) => {
    // The closure is handed over uncalled, so that toThrow can run it and catch the error. Naming
    // TypeError means an error of another class fails the row.
    expect(build).toThrow(TypeError);
  });
});
