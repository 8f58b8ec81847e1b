/*
 * Draws the card for one complete product and then for variations of it, checking which texts
 * appear. Each case spreads its change over the shared product, so only the changed field differs
 * from the full card. A missing picture or name must leave nothing drawn at all, while a missing
 * price or a quantity of 0 drops only its own line.
 */
import { render, screen } from '@testing-library/react-native';

import PopupCart, { type PopupCartProps } from './PopupCart';

const product: PopupCartProps = {
  small_image: { url: 'http://127.0.0.1/media/catalog/product/shirt.png' },
  name: 'Linen Shirt',
  qty: 2,
  price_range: { minimum_price: { final_price: { value: 1299 } } },
  size: 'M',
};

test('shows the added product', () => {
  render(<PopupCart {...product} />);
  expect(screen.getByText('ADDED TO BAG')).toBeTruthy();
  expect(screen.getByText('Linen Shirt')).toBeTruthy();
  expect(screen.getByText('Qty : 2')).toBeTruthy();
  expect(screen.getByText('Price : ₹1299')).toBeTruthy();
  expect(screen.getByText('VIEW CART')).toBeTruthy();
  // No drawn text may end in "M", so the size "M" given in the product must not show up.
  expect(screen.queryByText(/M$/)).toBeNull();
});

test.each([
  ['no picture address', { small_image: { url: '' } }],
  ['no picture', { small_image: undefined }],
  ['no name', { name: '' }],
])('draws nothing with %s', (_case, change) => {
  const { toJSON } = render(<PopupCart {...product} {...change} />);
  expect(toJSON()).toBeNull();
});

test.each([
  ['a quantity of 0 leaves out the quantity', { qty: 0 }, 'Qty : ', 'Price : ₹1299'],
  [
    'a price of 0 leaves out the price',
    { price_range: { minimum_price: { final_price: { value: 0 } } } },
    'Price : ',
    'Qty : 2',
  ],
  ['a missing price leaves out the price', { price_range: undefined }, 'Price : ', 'Qty : 2'],
])('%s', (_case, change, missing, kept) => {
  render(<PopupCart {...product} {...change} />);
  // A plain string must match the whole text, so "Qty : " would miss "Qty : 0" and the check would
  // pass for the wrong reason; the anchored pattern catches any line that starts with it.
  expect(
    screen.queryByText(new RegExp(`^${missing.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
  ).toBeNull();
  expect(screen.getByText(kept)).toBeTruthy();
});

test('a missing quantity shows 1', () => {
  render(<PopupCart {...product} qty={undefined} />);
  expect(screen.getByText('Qty : 1')).toBeTruthy();
});
