/*
 * Checks which price range chosenMinimumPrice picks and how priceLineTexts words it. Both run from
 * tables whose first column names the test.
 */
import { chosenMinimumPrice, priceLineTexts } from './priceRule';
import { beltAccessory, colourShirt, minimumPrice } from '../../../../jest/productPageFixtures';
import type { PageProduct, ProductVariant } from './productModel';

/**
 * The regular price is fixed at 1000, so cases differ only in final price and discount; a null
 * percentOff stands for no discount record.
 */
const variantPriced = (percentOff: number | null, final: number): ProductVariant => ({
  attributes: [],
  product: {
    ...colourShirt.variants![0]!.product!,
    price_range: { maximum_price: null, minimum_price: minimumPrice(final, 1000, percentOff) },
  },
});

/**
 * The product's own range is an undiscounted 1000, so a result of 1000 means no variant was
 * picked.
 */
const withVariants = (...variants: ProductVariant[]): PageProduct => ({
  ...colourShirt,
  price_range: { minimum_price: minimumPrice(1000, 1000, 0) },
  variants,
});

// In the 20, 10, 10 case the running discount goes from 20 to 10, and the third variant fails 10 <
// 10; its price of 901 would expose a wrong tie-break.
test.each<[string, PageProduct, number | null | undefined]>([
  ['a product without variants shows its own range', beltAccessory, 900],
  [
    'a first variant without discount keeps the own range, even with 40% off later',
    withVariants(variantPriced(0, 1000), variantPriced(40, 600)),
    1000,
  ],
  [
    '20, 10 and 10 percent off: the second variant',
    withVariants(variantPriced(20, 800), variantPriced(10, 900), variantPriced(10, 901)),
    900,
  ],
  [
    'a variant without a discount record is passed over',
    withVariants(variantPriced(20, 800), variantPriced(null, 1), variantPriced(30, 700)),
    800,
  ],
])('%s', (_case, product, final) => {
  expect(chosenMinimumPrice(product)?.final_price.value).toBe(final);
});

test.each([
  [
    'regular struck, final and discount',
    minimumPrice(1299, 1599, 18.76),
    { regular: '₹1599', final: '₹1299', offer: '(18.76% OFF)' },
  ],
  [
    'a regular price of 0 is not struck',
    minimumPrice(600, 0, 25),
    { final: '₹600', offer: '(25% OFF)' },
  ],
  ['a discount of 0 shows neither', minimumPrice(600, 800, 0), { final: '₹600' }],
  ['no discount record shows neither', minimumPrice(600, 800, null), { final: '₹600' }],
  ['a final price of 0 is not shown', minimumPrice(0, 0, 0), {}],
])('price line: %s', (_case, price, texts) => {
  // toEqual ignores keys that are undefined, so the expected objects list only the parts shown.
  expect(priceLineTexts(price)).toEqual(texts);
});
