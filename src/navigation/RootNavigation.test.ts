/*
 * Checks the text cutter and the mock checkout's price rows with tables of inputs and expected
 * results; the rows are also summed, so each case ties the breakdown to the final amount.
 */
import {
  calculateMaxLength,
  calculateTotalMRP,
  calculateTotalPrice,
  type MockCartLine,
} from './RootNavigation';

describe('calculateMaxLength', () => {
  // The maximum counts the kept characters, not the dots: cut at 12, the result is 15 long.
  test.each([
    ['an 11-character text at 12', 'Linen shirt', 12, 'Linen shirt'],
    ['a 12-character text at 12', 'Linen shirts', 12, 'Linen shirts'],
    ['a 20-character text at 12', 'Classic linen shirts', 12, 'Classic line...'],
    ['a 20-character text at 15', 'Classic linen shirts', 15, 'Classic linen s...'],
    ['a long text without a maximum', 'Classic linen shirts', undefined, 'Classic linen shirts'],
    ['no text', undefined, 12, ''],
  ])('%s', (_case, text, maxLength, expected) => {
    expect(calculateMaxLength(text, maxLength)).toBe(expected);
  });
});

/**
 * Without `regular`, the key is left out altogether, so the final price stands in for it.
 */
const line = (final: number, regular?: number, quantity?: number): MockCartLine => ({
  quantity,
  price_range: {
    minimum_price: {
      final_price: { value: final },
      ...(regular === undefined ? {} : { regular_price: { value: regular } }),
    },
  },
});

describe('calculateTotalMRP', () => {
  // First case: 1000 + 2 × 500 = 2000, then 2000 - 200 - 180 + 100 = 1720.
  test.each([
    [
      'discounted lines, one with a quantity',
      [line(800, 1000), line(500, 500, 2)],
      [
        ['Total MRP', '₹2000', 2000],
        ['Discount on MRP', '-₹200', -200],
        ['Coupon Discount', '-₹180', -180],
        ['Delivery Charge', '₹100', 100],
      ],
      1720,
    ],
    [
      'a line without a regular price',
      [line(999)],
      [
        ['Total MRP', '₹999', 999],
        ['Discount on MRP', '-₹0', 0],
        ['Coupon Discount', '-₹180', -180],
        ['Delivery Charge', '₹100', 100],
      ],
      919,
    ],
    [
      'no lines',
      [],
      [
        ['Total MRP', '₹0', 0],
        ['Discount on MRP', '-₹0', 0],
        ['Coupon Discount', '-₹0', 0],
        ['Delivery Charge', '₹0', 0],
      ],
      0,
    ],
  ] as const)('%s', (_case, lines, rows, total) => {
    const result = calculateTotalMRP([...lines]);
    // `toEqual` tells 0 from -0, so an undiscounted line passes because the discount is subtracted
    // from 0, not negated.
    expect(result.map((row) => [row.title, row.showPrice, row.price])).toEqual(rows);
    // What the shopper pays: the final prices, less the coupon, plus delivery.
    expect(calculateTotalPrice(result)).toBe(total);
  });
});
