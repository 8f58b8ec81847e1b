/*
 * Presents a customer's placed orders with their totals, addresses and line states, and handles
 * cancelling and returning items. Items are handed on as pairs of order and item, since several
 * line fields depend on both, and the OrderItem resolvers take that pair as their parent. The
 * mutations leave the work to functions from orders, once requireCustomer has supplied the
 * customer. A new return is shaped by returnView, which builds the same pairs so that its lines go
 * through the same resolvers.
 */
import type {
  MutationCancelItemsArgs,
  MutationRequestReturnArgs,
} from '../../src/services/graphql/generated/schemaTypes';
import { catalog } from '../catalog';
import { requireCustomer, type StorefrontContext } from '../context';
import { money } from '../money';
import {
  cancelItems,
  canCancel,
  canReturn,
  consignmentStatus,
  lineStatus,
  orderOfCustomer,
  requestReturn,
} from '../orders';
import type { CartAddress, Customer, OrderItemRecord, OrderRecord, ReturnRecord } from '../shop';
import { encodeUid } from '../uids';

/**
 * Parent value of the OrderItem resolvers. The invoiced quantity and the cancel and return checks
 * need the order, so a bare item would not do.
 */
interface OrderLine {
  order: OrderRecord;
  item: OrderItemRecord;
}

/**
 * Turns 9 into "09" and leaves two-digit numbers alone. The date parts it pads in storeDate are
 * UTC ones, so the text does not depend on the server's time zone.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-01-31 09:05:00", as the storefront writes dates. */
export const storeDate = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/**
 * The region id goes out as a string, but null has to be kept apart, since String(null) would give
 * the text "null".
 */
const orderAddress = (a: CartAddress) => ({
  firstname: a.firstname,
  lastname: a.lastname,
  street: a.street,
  city: a.city,
  region: a.regionLabel,
  region_id: a.regionId === null ? null : String(a.regionId),
  postcode: a.postcode,
  country_code: a.countryCode,
  telephone: a.telephone,
});

/**
 * Shapes a stored return for the reply. The status is fixed at PENDING and quantity at 0, while
 * request_quantity carries what was asked for. The record must belong to the given order: its
 * lines are matched to order items by id, and a miss would surface only when a field of the item
 * is read. The email is the contact address of the return, not the one on the account.
 */
function returnView(order: OrderRecord, record: ReturnRecord, customer: Customer) {
  return {
    uid: encodeUid(record.id),
    number: record.number,
    status: 'PENDING',
    created_at: storeDate(record.createdAt),
    items: record.items.map((line) => ({
      uid: encodeUid(line.id),
      status: 'PENDING',
      request_quantity: line.quantity,
      quantity: 0,
      order_item: { order, item: order.items.find((i) => i.id === line.orderItemId)! },
    })),
    comments: record.comments.map((c) => ({
      uid: encodeUid(c.id),
      author_name: c.author,
      text: c.text,
      created_at: storeDate(c.createdAt),
    })),
    customer: {
      firstname: customer.firstname,
      lastname: customer.lastname,
      email: record.contactEmail,
    },
  };
}

/**
 * Counts units that were not cancelled: a line of 3 with 1 cancelled gives 2 once shipped or
 * delivered, and 0 at any other stage.
 */
const shipped = ({ item }: OrderLine) =>
  item.stage === 'shipped' || item.stage === 'delivered'
    ? item.quantityOrdered - item.quantityCanceled
    : 0;

export const orderResolvers = {
  Mutation: {
    cancelItems: (_: unknown, args: MutationCancelItemsArgs, context: StorefrontContext) => {
      // The order is looked up with both the customer and the id before cancelItems gets to change
      // it.
      const order = orderOfCustomer(context.shop, requireCustomer(context), args.orderId);
      return cancelItems(order, context.shop, args.input);
    },
    requestReturn: (_: unknown, args: MutationRequestReturnArgs, context: StorefrontContext) => {
      const customer = requireCustomer(context);
      const { order, record } = requestReturn(context.shop, customer, args.input);
      return { return: returnView(order, record, customer) };
    },
  },
  CustomerOrder: {
    id: (o: OrderRecord) => encodeUid(o.id),
    order_date: (o: OrderRecord) => storeDate(o.createdAt),
    items: (order: OrderRecord): OrderLine[] => order.items.map((item) => ({ order, item })),
    // An order has at most one discount, so the discounts list holds one entry or none.
    total: (o: OrderRecord) => ({
      subtotal: money(o.subtotal),
      discounts: o.discount ? [{ label: o.discount.label, amount: money(o.discount.amount) }] : [],
      total_tax: money(o.tax),
      total_shipping: money(o.shipping),
      grand_total: money(o.grandTotal),
    }),
    shipping_address: (o: OrderRecord) => orderAddress(o.shippingAddress),
    billing_address: (o: OrderRecord) => orderAddress(o.billingAddress),
    payment_methods: (o: OrderRecord) => [{ name: o.payment.title, type: o.payment.code }],
    // A constant suffices, because free shipping is the one method that checkout accepts.
    shipping_method: () => 'Free Shipping - Free',
  },
  OrderItemInterface: { __resolveType: () => 'OrderItem' },
  OrderItem: {
    id: ({ item }: OrderLine) => encodeUid(item.id),
    product_name: ({ item }: OrderLine) => item.name,
    product_sku: ({ item }: OrderLine) => item.sku,
    // The presence of a variantId decides: a line bought as a variant is reported as configurable.
    product_type: ({ item }: OrderLine) => (item.variantId === null ? 'simple' : 'configurable'),
    // Name and sku are read from the order line, but the url key is looked up in the catalogue
    // now, so a product that is no longer there gives null.
    product_url_key: ({ item }: OrderLine) => catalog.byId.get(item.productId)?.urlKey ?? null,
    status: ({ item }: OrderLine) => lineStatus(item),
    product_sale_price: ({ item }: OrderLine) => money(item.unitPrice),
    selected_options: ({ item }: OrderLine) => item.options,
    quantity_ordered: ({ item }: OrderLine) => item.quantityOrdered,
    quantity_canceled: ({ item }: OrderLine) => item.quantityCanceled,
    // A cash on delivery line counts as invoiced once it is delivered. Other lines count at once,
    // and in both cases a status of "Pending Payment" still gives 0. For a prepaid line of 3 with
    // 1 cancelled the result is 2.
    quantity_invoiced: (line: OrderLine) =>
      line.order.payment.code === 'cashondelivery' && line.item.stage !== 'delivered'
        ? 0
        : line.order.status === 'Pending Payment'
          ? 0
          : line.item.quantityOrdered - line.item.quantityCanceled,
    quantity_shipped: shipped,
    quantity_returned: ({ item }: OrderLine) => item.quantityReturned,
    eligible_for_return: ({ order, item }: OrderLine) => canReturn(order, item),
    is_cancel_eligible: ({ order, item }: OrderLine) => (canCancel(order, item) ? 1 : 0),
    // Asks canReturn just as eligible_for_return does, so the two cannot disagree; only the form
    // differs, 1 or 0 instead of a boolean.
    is_return_eligible: ({ order, item }: OrderLine) => (canReturn(order, item) ? 1 : 0),
    consignment_status: ({ item }: OrderLine) => consignmentStatus(item),
  },
};
