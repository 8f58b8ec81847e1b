/*
 * Turns a cart into an order and then handles what can happen to its lines: cancelling, requesting
 * a return and reporting a status. Orders are changed in place, and each line carries counters
 * that start at zero; `cancelItems` and `requestReturn` raise them, and the status functions
 * derive their answers from them and the line's stage. Both of those functions check the whole
 * request before changing a line, so a refused request leaves the order as it was. The payment
 * data stored when an online order is placed is what `signPayuHashString` later compares a string
 * against.
 */
import { createHash, randomBytes } from 'node:crypto';

import { optionLabels, productById, valueLabel } from './catalog';
import { soldIdOf } from './carts';
import { inputError, shopError } from './errors';
import { cartTotals, unitPrice } from './pricing';
import { optionsOfVariant } from './productOptions';
import { isWholeQuantity } from './quantities';
import {
  cancelReasons,
  CASH_ON_DELIVERY,
  FIRST_ORDER_NUMBER,
  paymentMethods,
  RETURN_WINDOW_DAYS,
  returnReasons,
} from './seedData';
import { validEmail } from './signIn';
import type { CartRecord, Customer, OrderItemRecord, OrderRecord, Shop } from './shop';
import { idFromUid } from './uids';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 'Pending Payment' is in this list, so an order waiting for an online payment cannot be cancelled
 * through `canCancel`.
 */
const CLOSED_STATUSES = ['Pending Payment', 'Canceled', 'Closed', 'Complete'];

export const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

/**
 * Pads to nine digits, so 42 becomes "000000042"; a longer number is kept whole.
 */
export const orderNumber = (n: number) => String(n).padStart(9, '0');

/**
 * A line without a variant has no options to show. Otherwise the variant must exist in the
 * catalogue, as the lookup is not checked.
 */
export function selectedOptionsOf(variantId: number | null) {
  if (variantId === null) return [];
  const variant = productById(variantId)!;
  return optionsOfVariant(variant).map((option) => ({
    label: optionLabels[option.code],
    value: valueLabel(option.code, option.valueIndex),
  }));
}

/**
 * The name comes from the product on the line, but the SKU from the product `soldIdOf` picks, the
 * same one whose stock is checked and taken. `cancelItems` later finds the line by that SKU.
 */
export function orderItemFromLine(
  shop: Shop,
  line: { productId: number; variantId: number | null; quantity: number },
): OrderItemRecord {
  const product = productById(line.productId)!;
  const sold = productById(soldIdOf(line))!;
  return {
    id: shop.nextId('orderItem'),
    productId: product.id,
    variantId: line.variantId,
    sku: sold.sku,
    name: product.name,
    unitPrice: unitPrice(line),
    options: selectedOptionsOf(line.variantId),
    quantityOrdered: line.quantity,
    quantityCanceled: 0,
    quantityReturned: 0,
    quantityReturnRequested: 0,
    stage: 'placed',
    deliveredAt: null,
  };
}

const unableToPlace = (reason: string) => inputError(`Unable to place order: ${reason}`);

function payuRequest(shop: Shop, order: OrderRecord, customer: Customer) {
  const { payuKey, payuSalt } = shop.settings;
  // Three random bytes add six hex digits after the order number.
  const txnid = `KV${order.number}${randomBytes(3).toString('hex').toUpperCase()}`;
  // The amount is fixed as text, so 1499.5 becomes "1499.50". The hash covers this exact text, so
  // the same string is returned with it.
  const amount = order.grandTotal.toFixed(2);
  const productinfo = `Kestraven order #${order.number}`;
  const email = customer.email ?? '';
  // PayU's payment hash: key|txnid|amount|productinfo|firstname|email|udf1..udf5|5 reserved|salt,
  // here with the user-defined and reserved fields empty.
  const emptyFields = Array<string>(10).fill('');
  const fields = [payuKey, txnid, amount, productinfo, customer.firstname, email, ...emptyFields];
  const hash = sha512([...fields, payuSalt].join('|'));
  return { txnid, amount, productinfo, hash };
}

/** Turns the customer's cart into an order; the cart closes and the stock is taken. */
export function placeOrder(shop: Shop, cart: CartRecord, customer: Customer, source: string) {
  // All checks come before the first id is drawn or any stock is taken, so a refused cart stays
  // open and unchanged.
  if (cart.items.length === 0) throw unableToPlace('The cart is empty.');
  if (!cart.shippingAddress) throw unableToPlace('Please specify a shipping address.');
  if (!cart.hasShippingMethod) {
    throw unableToPlace(
      'The shipping method is missing. Select the shipping method and try again.',
    );
  }
  if (!cart.billingAddress) throw unableToPlace('Please check the billing address information.');
  const payment = paymentMethods.find((m) => m.code === cart.paymentMethod);
  if (!payment) throw unableToPlace('Enter a valid payment method and try again.');
  if (cart.items.some((line) => shop.stockOf(soldIdOf(line)) < line.quantity)) {
    throw unableToPlace('Not all of your products are available in the requested quantity.');
  }

  const totals = cartTotals(cart);
  // The number adds the counter to FIRST_ORDER_NUMBER - 1, so a counter value of 1 gives
  // FIRST_ORDER_NUMBER itself.
  const order: OrderRecord = {
    id: shop.nextId('order'),
    number: orderNumber(FIRST_ORDER_NUMBER - 1 + shop.nextId('placedOrder')),
    customerId: customer.id,
    createdAt: new Date(),
    status: payment.code === CASH_ON_DELIVERY ? 'Pending' : 'Pending Payment',
    items: cart.items.map((line) => orderItemFromLine(shop, line)),
    subtotal: totals.subtotal,
    discount: totals.discount,
    tax: totals.tax,
    shipping: totals.shipping,
    grandTotal: totals.grandTotal,
    shippingAddress: cart.shippingAddress,
    billingAddress: cart.billingAddress,
    payment,
    source: source.trim().slice(0, 20) || 'unknown',
    payu: null,
    returns: [],
  };
  // Done after the order is built because the request needs its number and grand total. Cash on
  // delivery orders keep `payu` null, which also keeps them out of the signing check.
  if (payment.code !== CASH_ON_DELIVERY) order.payu = payuRequest(shop, order, customer);
  for (const line of cart.items) {
    shop.stock.set(soldIdOf(line), shop.stockOf(soldIdOf(line)) - line.quantity);
  }
  shop.orders.push(order);
  cart.active = false;
  return order;
}

// --- Line state --------------------------------------------------------------------------------

const cancellable = (item: OrderItemRecord) => item.quantityOrdered - item.quantityCanceled;

/**
 * Units still free to return: with 5 ordered, 1 cancelled, 1 returned and 2 requested, 1 is left.
 * Counting pending requests stops the same unit from being requested twice.
 */
const returnable = (item: OrderItemRecord) =>
  cancellable(item) - item.quantityReturned - item.quantityReturnRequested;

/**
 * Cancelling ends once a line is shipped, and a partly cancelled line can be cancelled further
 * until no units remain.
 */
export function canCancel(order: OrderRecord, item: OrderItemRecord): boolean {
  return (
    !CLOSED_STATUSES.includes(order.status) &&
    (item.stage === 'placed' || item.stage === 'packed') &&
    cancellable(item) > 0
  );
}

/**
 * The window is inclusive and runs from the line's own delivery time, so lines of one order can
 * expire at different moments. `now` is a parameter so a caller can ask about another time.
 */
export function canReturn(order: OrderRecord, item: OrderItemRecord, now = Date.now()): boolean {
  return (
    order.status !== 'Canceled' &&
    item.stage === 'delivered' &&
    item.deliveredAt !== null &&
    now - item.deliveredAt.getTime() <= RETURN_WINDOW_DAYS * DAY_MS &&
    returnable(item) > 0
  );
}

/**
 * A fully cancelled line gives 4 whatever its stage, so that test has to come before the lookup.
 */
export function consignmentStatus(item: OrderItemRecord): number {
  if (cancellable(item) === 0) return 4;
  return { placed: 0, packed: 1, shipped: 2, delivered: 3 }[item.stage];
}

/**
 * The order of the tests decides the label. With 3 ordered, 1 cancelled and 2 returned, the 2
 * remaining units are all back and the line is 'Returned'. With only 1 returned and none
 * requested, it falls through to the label of its stage.
 */
export function lineStatus(item: OrderItemRecord): string {
  if (cancellable(item) === 0) return 'Canceled';
  if (item.quantityReturned > 0 && item.quantityReturned === cancellable(item)) return 'Returned';
  if (item.quantityReturnRequested > 0) return 'Return Requested';
  return { placed: 'Ordered', packed: 'Packed', shipped: 'Shipped', delivered: 'Delivered' }[
    item.stage
  ];
}

// --- Cancellation and returns ------------------------------------------------------------------

const reasonValues = (list: { value: string }[]) => new Set(list.map((r) => r.value));

/**
 * Searches only this customer's orders, so another customer's number gives the same error as one
 * that does not exist.
 */
export function orderOfCustomer(shop: Shop, customer: Customer, number: string): OrderRecord {
  const order = shop.ordersOf(customer.id).find((o) => o.number === number.trim());
  if (!order) {
    throw shopError(`Could not find an order with number "${number}".`, 'graphql-no-such-entity');
  }
  return order;
}

export function cancelItems(
  order: OrderRecord,
  shop: Shop,
  items: ({ sku: string; qty: number; reason: string } | null)[],
) {
  const requested = items.filter(
    (i): i is { sku: string; qty: number; reason: string } => i !== null,
  );
  if (requested.length === 0) throw inputError('Select at least one item to cancel.');
  // Adds up quantities per line, so a SKU listed twice is checked as one total. With 3 units
  // cancellable, two entries of 2 fail at the second, where the total reaches 4.
  const planned = new Map<OrderItemRecord, number>();
  for (const { sku, qty, reason } of requested) {
    const item = order.items.find((i) => i.sku.toLowerCase() === sku.trim().toLowerCase());
    if (!item) throw inputError(`The order has no item with SKU "${sku}".`);
    if (!reasonValues(cancelReasons).has(reason)) {
      throw inputError(`"${reason}" is not a cancellation reason.`);
    }
    if (!isWholeQuantity(qty)) throw inputError('Enter a whole quantity to cancel.');
    if (!canCancel(order, item)) throw inputError(`"${item.name}" can no longer be cancelled.`);
    const total = (planned.get(item) ?? 0) + qty;
    if (total > cancellable(item)) {
      throw inputError(`You can cancel at most ${cancellable(item)} of "${item.name}".`);
    }
    planned.set(item, total);
  }
  // Reached only when every entry has passed; an error in the loop above leaves lines and stock
  // untouched. Cancelled units go back to the same stock entry `placeOrder` took them from.
  for (const [item, qty] of planned) {
    item.quantityCanceled += qty;
    shop.stock.set(soldIdOf(item), shop.stockOf(soldIdOf(item)) + qty);
  }
  // The order itself is cancelled only when no line has units left.
  if (order.items.every((i) => cancellable(i) === 0)) order.status = 'Canceled';
  // Counts units, not lines: 2 of one line and 1 of another make 3 items.
  const count = [...planned.values()].reduce((sum, qty) => sum + qty, 0);
  return {
    message:
      count === 1
        ? '1 item of your order has been cancelled.'
        : `${count} items of your order have been cancelled.`,
  };
}

export interface ReturnRequestInput {
  order_uid: string;
  contact_email?: string | null;
  comment_text?: string | null;
  return_type?: string | null;
  items: ({ order_item_uid: string; quantity_to_return: number; reason?: string | null } | null)[];
}

export function requestReturn(shop: Shop, customer: Customer, input: ReturnRequestInput) {
  const orderId = idFromUid(input.order_uid);
  const order = shop.ordersOf(customer.id).find((o) => o.id === orderId);
  if (!order) throw shopError('Could not find the order to return from.', 'graphql-no-such-entity');
  // A missing or blank type is accepted and leads to the courier message; 'Self' is the one other
  // value allowed.
  const returnType = (input.return_type ?? '').trim();
  if (returnType !== '' && returnType !== 'Self') {
    throw inputError(`"${returnType}" is not a return type.`);
  }
  // A blank address falls back to the customer's own. If there is none either, the empty string is
  // kept and skips the validity check.
  const contactEmail = (input.contact_email ?? '').trim() || customer.email || '';
  if (contactEmail && !validEmail(contactEmail)) {
    throw inputError(`"${contactEmail}" is not a valid email address.`);
  }
  const requested = input.items.filter((i) => i !== null);
  if (requested.length === 0) throw inputError('Select at least one item to return.');
  // A line listed more than once asks for the sum of its quantities.
  const totals = new Map<OrderItemRecord, number>();
  // Entries stay separate here, each with its own reason, while `totals` holds their sum per line
  // for the limit check.
  const lines = requested.map(({ order_item_uid, quantity_to_return, reason }) => {
    const item = order.items.find((i) => i.id === idFromUid(order_item_uid));
    if (!item) throw inputError('The order has no item with this id.');
    if (!reason || !reasonValues(returnReasons).has(reason)) {
      throw inputError('Select a return reason.');
    }
    if (!canReturn(order, item)) throw inputError(`"${item.name}" cannot be returned.`);
    if (!isWholeQuantity(quantity_to_return)) {
      throw inputError('Enter a whole quantity to return.');
    }
    const total = (totals.get(item) ?? 0) + quantity_to_return;
    if (total > returnable(item)) {
      throw inputError(`You can return at most ${returnable(item)} of "${item.name}".`);
    }
    totals.set(item, total);
    return { item, quantity: quantity_to_return, reason };
  });
  // Kept out of the mapping above, because raising the counter there would lower `returnable`
  // while later entries are still being checked, and an error would leave it half applied.
  for (const { item, quantity } of lines) item.quantityReturnRequested += quantity;

  const now = new Date();
  const acknowledgement =
    returnType === 'Self'
      ? 'We have received your return request. Please ship the item to Kestraven Returns, ' +
        '12 Mill Road, Tiruppur 641601 within 7 days.'
      : 'We have received your return request. Our courier will pick up the item within 2-3 ' +
        'business days.';
  const comments = [
    { id: shop.nextId('comment'), author: 'Kestraven', text: acknowledgement, createdAt: now },
  ];
  const comment = (input.comment_text ?? '').trim();
  if (comment) {
    comments.push({
      id: shop.nextId('comment'),
      author: `${customer.firstname} ${customer.lastname}`,
      text: comment,
      createdAt: now,
    });
  }
  // The return and its items draw ids from the same 'return' counter, the return first. The suffix
  // counts the order's returns, so the first one ends in "-1" and the next in "-2".
  const record = {
    id: shop.nextId('return'),
    number: `RMA${order.number}-${order.returns.length + 1}`,
    createdAt: now,
    contactEmail,
    returnType,
    items: lines.map(({ item, quantity, reason }) => ({
      id: shop.nextId('return'),
      orderItemId: item.id,
      quantity,
      reason,
    })),
    comments,
  };
  order.returns.push(record);
  return { order, record };
}

/**
 * The gateway's commands whose first variable is the shopper's user credential,
 * "<merchant key>:<e-mail>": the saved-card commands and the checkout's payment details.
 */
const CREDENTIAL_COMMANDS = new Set([
  'payment_related_details_for_mobile_sdk',
  'get_user_cards',
  'save_user_card',
  'edit_user_card',
  'delete_user_card',
]);

/** "key|txnid|amount|...": the transaction id and amount of one of the customer's online orders. */
function isOwnOrderHashString(shop: Shop, customer: Customer, fields: string[]): boolean {
  const [, txnid, amount] = fields;
  // A missing amount becomes NaN, which the finite check below rejects.
  const value = Number(amount);
  // Amounts are compared as numbers with a tolerance under half a hundredth, so "499" matches a
  // stored "499.00" but "499.01" does not. The transaction id must match exactly.
  return shop
    .ordersOf(customer.id)
    .some(
      (o) =>
        o.payu !== null &&
        o.payu.txnid === txnid &&
        Number.isFinite(value) &&
        Math.abs(Number(o.payu.amount) - value) < 0.005,
    );
}

/** "key|command|key:email|": a known command about the customer's own credential. */
function isOwnCommandHashString(customer: Customer, fields: string[]): boolean {
  // The string has to end in "|", so splitting "key|command|credential|" gives four fields, the
  // last one empty. A customer without an email has no credential to match.
  if (fields.length !== 4 || fields[3] !== '' || customer.email === null) return false;
  const [key, command, credential] = fields;
  return CREDENTIAL_COMMANDS.has(command) && credential === `${key}:${customer.email}`;
}

/**
 * Signs a PayU hash string, but only one about the customer's own payments: the payment string of
 * one of their online orders, or a gateway command about their own user credential. Anything else
 * would let a caller have any request signed with the shop's salt.
 */
export function signPayuHashString(shop: Shop, customer: Customer, hashString: string): string {
  const fields = hashString.split('|');
  if (!isOwnOrderHashString(shop, customer, fields) && !isOwnCommandHashString(customer, fields)) {
    throw inputError('The payment details do not match any of your orders.');
  }
  // The salt is appended with no separator, so the string must bring its own final "|". It is
  // hashed exactly as received, not rebuilt from the fields.
  return sha512(hashString + shop.settings.payuSalt);
}
