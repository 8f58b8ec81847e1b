/*
 * Holds the rules for reading and changing carts: who may use a cart, what a line may hold, when a
 * coupon applies and how a guest cart joins a customer's. `cartFor` turns an id into a record the
 * caller may use, and the functions that change a cart take that record and edit it in place.
 * Multi-line changes work in two steps, checking everything first and writing afterwards, so a
 * thrown error leaves the lines as they were. After lines are removed, updated or merged,
 * `dropUnqualifiedCoupon` runs last, because it must see the final lines.
 */
import { productById } from './catalog';
import { requireCustomer, type StorefrontContext } from './context';
import { missingParameter, shopError } from './errors';
import { couponByCode, couponDiscount, cartTotals, dropUnqualifiedCoupon } from './pricing';
import { productToSell } from './productOptions';
import { isWholeQuantity, MAX_LINE_QUANTITY } from './quantities';
import type { CartItemRecord, CartRecord, Shop } from './shop';
import { idFromUid } from './uids';

const notPermitted = (cartId: string) =>
  shopError(
    `The current user cannot perform operations on cart "${cartId}"`,
    'graphql-authorization',
  );

/** The active cart with this id, refused for an unknown id or another customer's cart. */
export function cartFor(context: StorefrontContext, cartId: string): CartRecord {
  if (!cartId?.trim()) throw missingParameter('cart_id');
  const cart = context.shop.carts.get(cartId);
  if (!cart) {
    throw shopError(`Could not find a cart with ID "${cartId}"`, 'graphql-no-such-entity');
  }
  // A null `customerId` marks a guest cart, open to whoever sends its id, signed in or not.
  // Without a signed-in customer the right side is undefined, which never equals a stored id, so
  // customer carts stay closed to guests.
  if (cart.customerId !== null && cart.customerId !== context.customer?.id) {
    throw notPermitted(cartId);
  }
  // Comes after the ownership check, so a stranger learns nothing about whether the cart is still
  // open. A guest cart ends up here once it has been merged.
  if (!cart.active) throw shopError("The cart isn't active.", 'graphql-no-such-entity');
  return cart;
}

/**
 * Hands the quantity back unchanged, so a caller can check it within an expression.
 */
function wholeQuantity(quantity: number): number {
  if (!isWholeQuantity(quantity)) {
    throw shopError(
      'The product quantity should be a whole number greater than 0',
      'graphql-input',
    );
  }
  return quantity;
}

/**
 * `quantity` is the whole quantity the line would reach, not the pieces being added. An item with
 * no stock gets its own message before the amount is looked at. Nothing is reserved here.
 */
function checkStock(shop: Shop, soldId: number, quantity: number) {
  const inStock = shop.stockOf(soldId);
  if (inStock <= 0) {
    throw shopError('Product that you are trying to add is not available.', 'graphql-input');
  }
  if (quantity > inStock || quantity > MAX_LINE_QUANTITY) {
    throw shopError('The requested qty is not available', 'graphql-input');
  }
}

/**
 * The id that stock is kept under and that decides whether two lines are the same item: the
 * variant for a configurable product, otherwise the product itself.
 */
export const soldIdOf = (item: Pick<CartItemRecord, 'productId' | 'variantId'>) =>
  item.variantId ?? item.productId;

export interface ItemToAdd {
  sku: string;
  quantity: number;
  parent_sku?: string | null;
  selected_options?: (string | null)[] | null;
}

type LineToAdd = Pick<CartItemRecord, 'productId' | 'variantId' | 'quantity'>;

/**
 * The quantities a cart's lines reach as lines are added to it. Each running total is checked
 * against the stock and the line limit; nothing changes in the cart until `apply`.
 */
function lineTotals(shop: Shop, cart: CartRecord) {
  const planned = new Map<number, LineToAdd>();
  return {
    add(line: LineToAdd) {
      const soldId = soldIdOf(line);
      const inCart = cart.items.find((l) => soldIdOf(l) === soldId)?.quantity ?? 0;
      // Starts from the cart's quantity the first time an item is seen and from the planned total
      // after that. With 2 in the cart, adding 3 and then 4 plans 5 and then 9, so repeated
      // entries in one request cannot slip past the limit one by one.
      const total = (planned.get(soldId)?.quantity ?? inCart) + line.quantity;
      checkStock(shop, soldId, total);
      planned.set(soldId, {
        productId: line.productId,
        variantId: line.variantId,
        quantity: total,
      });
    },
    apply() {
      for (const [soldId, entry] of planned) {
        const line = cart.items.find((l) => soldIdOf(l) === soldId);
        // Entries hold totals that already include the cart's own pieces, so the quantity is
        // assigned; adding it would count those pieces twice.
        if (line) line.quantity = entry.quantity;
        else cart.items.push({ id: shop.nextId('cartItem'), ...entry });
      }
    },
  };
}

/** Adds every line or none: each is checked against the stock before the cart changes. */
export function addItems(shop: Shop, cart: CartRecord, items: ItemToAdd[]) {
  if (items.length === 0) throw missingParameter('cartItems');
  const totals = lineTotals(shop, cart);
  for (const item of items) {
    const quantity = wholeQuantity(item.quantity);
    const { product, variant } = productToSell(item.sku, item.parent_sku, item.selected_options);
    // A simple product has no variant and is stored with null, which makes `soldIdOf` fall back to
    // the product id.
    totals.add({ productId: product.id, variantId: variant?.id ?? null, quantity });
  }
  totals.apply();
}

function lineByUid(cart: CartRecord, uid: string | null | undefined): CartItemRecord {
  if (!uid) throw missingParameter('cart_item_uid');
  const id = idFromUid(uid);
  const line = cart.items.find((l) => l.id === id);
  if (!line) throw shopError("The cart doesn't contain the item", 'graphql-no-such-entity');
  return line;
}

export function removeLine(cart: CartRecord, uid: string | null | undefined) {
  const line = lineByUid(cart, uid);
  cart.items = cart.items.filter((l) => l !== line);
  dropUnqualifiedCoupon(cart);
}

export function updateLines(
  shop: Shop,
  cart: CartRecord,
  changes: ({ cart_item_uid?: string | null; quantity?: number | null } | null)[],
) {
  // First pass: find each line and check each quantity without touching the cart. A null entry
  // counts as one without a uid and is refused.
  const planned = changes.map((change) => {
    const line = lineByUid(cart, change?.cart_item_uid);
    const quantity = change?.quantity;
    if (quantity === null || quantity === undefined) throw missingParameter('quantity');
    // Zero means "remove this line", so it skips both checks; otherwise a sold-out item could not
    // be taken out this way. Negative numbers still reach `wholeQuantity` and are refused.
    if (quantity !== 0) checkStock(shop, soldIdOf(line), wholeQuantity(quantity));
    return { line, quantity };
  });
  for (const { line, quantity } of planned) line.quantity = quantity;
  cart.items = cart.items.filter((l) => l.quantity > 0);
  dropUnqualifiedCoupon(cart);
}

/**
 * The order of the checks decides which message a shopper sees: empty cart, coupon already
 * present, unknown code, expired, then order too small.
 */
export function applyCoupon(cart: CartRecord, code: string) {
  if (cart.items.length === 0) {
    throw shopError('Cart does not contain products.', 'graphql-no-such-entity');
  }
  if (cart.couponCode) {
    throw shopError(
      'A coupon is already applied to the cart. Please remove it to apply another',
      'graphql-input',
    );
  }
  const coupon = couponByCode(code);
  if (!coupon) {
    throw shopError("The coupon code isn't valid. Verify the code and try again.", 'graphql-input');
  }
  // A coupon is good through the end of its last day at UTC+05:30, that is until 18:29:59 UTC.
  // `expiresOn` has to be a plain YYYY-MM-DD date, because the time and offset are appended to it.
  if (coupon.expiresOn && new Date(`${coupon.expiresOn}T23:59:59+05:30`).getTime() < Date.now()) {
    throw shopError(`The coupon code "${coupon.code}" has expired.`, 'graphql-input');
  }
  // A discount of zero is read as "minimum not reached", so the pricing code remains the one place
  // that compares the subtotal with the minimum.
  if (couponDiscount(coupon, cartTotals(cart).subtotal) === 0) {
    throw shopError(
      `The coupon code "${coupon.code}" needs an order of ₹${coupon.minimumSubtotal} or more.`,
      'graphql-input',
    );
  }
  // Stores the coupon's own spelling, not what the shopper typed.
  cart.couponCode = coupon.code;
}

/**
 * Moves a guest cart's lines into the signed-in customer's cart, as adding them would: all of them
 * or, when a total passes the stock or the line limit, none. The guest cart then closes.
 */
export function mergeCarts(
  context: StorefrontContext,
  sourceId: string,
  destinationId: string | null | undefined,
): CartRecord {
  const customer = requireCustomer(context);
  const source = cartFor(context, sourceId);
  // The source must be a guest cart, even when the caller owns the customer cart named. This also
  // rules out merging a cart into itself, since the destination has to belong to a customer.
  if (source.customerId !== null) throw notPermitted(sourceId);
  const destination = destinationId
    ? cartFor(context, destinationId)
    : context.shop.createCart(customer.id);
  // `cartFor` lets guest carts through, so a guest cart named as destination is refused here.
  if (destination.customerId !== customer.id) throw notPermitted(destination.id);
  const totals = lineTotals(context.shop, destination);
  // Only product, variant and quantity are taken over. Items new to the destination get fresh line
  // ids, and a coupon on the guest cart is not carried along.
  for (const item of source.items) totals.add(item);
  totals.apply();
  // Emptied and closed only after `apply`, so a refused total leaves the guest cart usable.
  source.items = [];
  source.active = false;
  dropUnqualifiedCoupon(destination);
  return destination;
}

/** Lines the shop cannot supply in the quantity asked for, with the server's objection. */
export function lineErrors(shop: Shop, item: CartItemRecord) {
  const available = shop.stockOf(soldIdOf(item));
  if (available >= item.quantity) return null;
  const name = productById(item.productId)?.name ?? '';
  return [
    {
      code: 'ITEM_QTY',
      message:
        available === 0
          ? `"${name}" is out of stock.`
          : `The requested qty is not available; ${available} left.`,
    },
  ];
}
