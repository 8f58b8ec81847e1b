/*
 * Pins how checkout amounts are written: plain amounts as the server sends them, discounts
 * negative and rounded. The 0.1 and 0.2 case matters because their floating-point sum is
 * 0.30000000000000004.
 */
import { amountText, discountsTotalText, discountText } from './checkoutMoney';

const discount = (value: number | null) => ({
  label: 'Discount',
  amount: { currency: 'INR' as const, value },
});

// The amounts are worked out while the table is built, before any case runs.
test.each([
  ['the server amount in its shortest form', amountText(1299.5), '₹1299.5'],
  ['a whole amount without decimals', amountText(1350), '₹1350'],
  ['a missing amount', amountText(null), '₹0'],
  ['discounts of 100 and 50.5', discountsTotalText([discount(100), discount(50.5)]), '-₹150.50'],
  ['a sum rounded to the hundredth', discountsTotalText([discount(0.1), discount(0.2)]), '-₹0.30'],
  ['one discount', discountText(discount(89.995)), '-₹90.00'],
  ['a discount without an amount', discountText(discount(null)), '-₹0'],
])('%s', (_case, shown, expected) => {
  expect(shown).toBe(expected);
});
