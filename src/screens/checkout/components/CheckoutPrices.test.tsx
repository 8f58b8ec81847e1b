/*
 * Checks when the discounts row appears, what it says and how it unfolds. The prices come from a
 * real cart with one belt and a coupon, read once and shared. Variants replace only the discount
 * list, which separates the two rules for showing the row: a list that exists, or a list with
 * something in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { CartService } from '../../../services/cart/CartService';
import type { CartPrices } from '../../../services/cart/cartRecords';
import CheckoutPrices from './CheckoutPrices';

ownStorefrontForBlock();

let discounted: CartPrices;

// A belt with the shop's 10% coupon, as the shop prices it.
beforeAll(async () => {
  // The order matters: the coupon goes onto a cart that already holds the belt, and the prices are
  // read only after that.
  const { id: cartId } = await storedCartWith([BELT_SKU]);
  await CartService.applyCouponToCart({ cartId, couponCode: 'KEST10' });
  discounted = (await CartService.getCartDetails({ cartId }))!.prices!;
});

/**
 * Returns a copy, so the shared prices keep their discount for the other tests.
 */
const withDiscounts = (discounts: CartPrices['discounts']) => ({ ...discounted, discounts });

// Prices are given as functions because Jest evaluates the table while it collects tests, before
// beforeAll has set them. A null in the last column means that no row is expected.
test.each<[string, () => CartPrices | null, boolean, string | null]>([
  ['a discount, on the payment step', () => discounted, true, '-₹90.00'],
  ['a discount, on the confirmation', () => discounted, false, '-₹90.00'],
  ['an empty discount list, on the payment step', () => withDiscounts([]), true, '-₹0.00'],
  ['an empty discount list, on the confirmation', () => withDiscounts([]), false, null],
  ['no discount list', () => withDiscounts(null), true, null],
])('%s: the "Applied discounts" row', (_case, prices, discountsWhenListed, shown) => {
  render(
    <CheckoutPrices
      prices={prices()}
      totalTitle="Total Amount"
      discountsWhenListed={discountsWhenListed}
    />,
  );
  const row = screen.queryByRole('button', { name: /Applied discounts/ });
  // The title and the amount are separate texts that are joined without a space for this
  // comparison.
  if (shown === null) expect(row).toBeNull();
  else expect(row).toHaveTextContent(`Applied discounts${shown}`);
});

test('the discounts unfold under their row, each label in capitals', () => {
  render(<CheckoutPrices prices={discounted} totalTitle="Estimated Total" />);
  const [discount] = discounted.discounts!;
  expect(screen.queryByText(discount!.label.toUpperCase())).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Applied discounts/ }));
  expect(screen.getByText(discount!.label.toUpperCase())).toBeOnTheScreen();
  // With a single discount the same amount appears twice, once as the row's sum and once beside
  // its label.
  expect(screen.getAllByText('-₹90.00')).toHaveLength(2);
  expect(screen.getByText('Estimated Total')).toBeOnTheScreen();
  expect(screen.getByText(`₹${discounted.grand_total!.value}`)).toBeOnTheScreen();
});

test('without prices both amounts are ₹0', () => {
  render(<CheckoutPrices prices={null} totalTitle="Total Amount" discountsWhenListed />);
  // The two are the subtotal and the total. The discounts row stays away even with the flag set,
  // because there is no list at all.
  expect(screen.getAllByText('₹0')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: /Applied discounts/ })).toBeNull();
});
