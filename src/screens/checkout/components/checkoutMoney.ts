import type { CartPrices } from '../../../services/cart/cartRecords';

export type CartDiscount = NonNullable<NonNullable<CartPrices['discounts']>[number]>;

/** To the nearest hundredth (halves up), with exactly two decimals. */
const twoDecimals = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/** "₹" and the server's amount as it sends it (1299.5 stays 1299.5); ₹0 when there is none. */
export const amountText = (value: number | null | undefined): string => `₹${value || 0}`;

/** The discounts' sum with two decimals: 100 and 50.5 give -₹150.50; none give -₹0.00. */
export const discountsTotalText = (discounts: readonly CartDiscount[]): string =>
  `-₹${twoDecimals(discounts.reduce((sum, d) => sum + (d.amount?.value || 0), 0))}`;

/** One discount with two decimals; one without an amount shows -₹0. */
export const discountText = (discount: CartDiscount): string =>
  `-₹${discount.amount?.value ? twoDecimals(discount.amount.value) : 0}`;
