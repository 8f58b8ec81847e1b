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
import type { ListEntry } from '../services/graphql/listEntry';

export const BRAND = 'Kestraven';
export const CURRENCY = 'INR';
export const CATEGORY_PRODUCTS = 'category_products';
export const CATEGORY_PRODUCTS_LIST = 'category products';
export const CATEGORY_ALL = 'Category All';

/**
 * A record value as text. A missing value, an empty text and 0 all give "" (and, with `||`, fall
 * through to the next value wherever an event field has a fallback).
 */
export const textOf = (value: string | number | null | undefined): string =>
  value ? String(value) : '';

/** A number field, left out of the event when its source value is missing. */
export function numberField<K extends string>(
  key: K,
  value: number | null | undefined,
): Partial<Record<K, number>> {
  return value === null || value === undefined ? {} : ({ [key]: value } as Record<K, number>);
}

/** A list entry that must be a record: anything else fails the event being built. */
export function recordOf<T>(entry: T | null | undefined): T {
  if (typeof entry !== 'object' || entry === null) throw new TypeError('A list entry is no record');
  return entry;
}

/** The entries of a server list (none when it is missing), each of them a record. */
export const entriesOf = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).map(recordOf);

export const sumOf = (values: readonly (number | null | undefined)[]): number =>
  values.reduce<number>((sum, value) => sum + (value ?? 0), 0);

export const minimumFinalPrice = (product: AnalyticsProduct) =>
  product.price_range?.minimum_price.final_price.value;

export const minimumRegularPrice = (product: AnalyticsProduct) =>
  product.price_range?.minimum_price.regular_price.value;

export const discountAmount = (product: AnalyticsProduct) =>
  product.price_range?.minimum_price.discount?.amount_off;

/** One piece's price; never multiplied by the quantity. */
export const linePrice = (line: AnalyticsCartLine) => line.prices?.price.value;

export const linesOf = (cart: CartRecord) => entriesOf(cart?.items);

/** One cart line as the cart events carry it; each service adds or replaces fields from here. */
export const cartLineItem = (line: AnalyticsCartLine): AnalyticsItem => ({
  item_brand: BRAND,
  item_id: textOf(line.product.url_key),
  item_name: textOf(line.product.name),
  item_category: CATEGORY_PRODUCTS,
  item_list_id: textOf(line.product.uid),
  item_list_name: '',
  quantity: line.quantity || 1,
  ...numberField('price', linePrice(line)),
});

/** One line of the billing-address answer, which carries no product or price. */
export const billingLineItem = (
  line: ListEntry<NonNullable<BillingAnswerCart>['items']>,
): AnalyticsItem => ({
  item_brand: BRAND,
  item_id: '',
  item_name: '',
  item_category: '',
  item_list_id: textOf(line.uid),
  item_list_name: '',
  quantity: line.quantity || 1,
});

export const grandTotal = (cart: CartRecord | BillingAnswerCart) =>
  cart?.prices?.grand_total?.value;

/** The summed cart discounts; missing when the cart has no discounts list, 0 for an empty one. */
export function discountTotal(cart: CartRecord | BillingAnswerCart) {
  const discounts = cart?.prices?.discounts;
  if (!discounts) return undefined;
  return sumOf(entriesOf(discounts).map((discount) => discount.amount.value));
}

/** The paid amount, else the grand total, else the line prices' sum; "999.00" gives 999. */
export const purchaseAmount = (cart: CartRecord, purchase: PurchaseRecord | null | undefined) =>
  Number(purchase?.amount || grandTotal(cart) || sumOf(linesOf(cart).map(linePrice)));

export const transactionId = (purchase: PurchaseRecord | null | undefined) =>
  textOf(purchase?.txnid || purchase?.order_number);

const isProductList = (value: ProductListAnswer | ProductList): value is ProductList =>
  Array.isArray(value);

/** The products of a list answer; a plain list of products carries none. */
export const answerProducts = (answer: ProductListAnswer | ProductList) =>
  isProductList(answer) ? [] : entriesOf(answer.products?.items);

/** The category a list answer is for: the first of its categories, when it names any. */
export const answerCategory = (answer: ProductListAnswer | ProductList) =>
  isProductList(answer) ? undefined : (answer.categories?.items?.[0] ?? undefined);
