/*
 * Checks the order summary lines against a cart built through the cart service. The cart is filled
 * once with a tee that has options and a belt that has none, and the tests share it. Edge cases
 * are made by copying a line with one field changed, so the shared records stay as they were. Some
 * tests render the whole list, others a single item through cartLineSummary.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { blackTeeInM, BELT } from '../../../../jest/cartProducts';
import { CartService } from '../../../services/cart/CartService';
import type { Cart, CartLine } from '../../../services/cart/cartRecords';
import AddressCartItem from './AddressCartItem';
import CartLineSummaries, { cartLineSummary } from './CartLineSummaries';

let cart: Cart;
let tee: CartLine;
let belt: CartLine;

// Each step is awaited in turn: the cart must exist before products go in, and adding the tee
// first makes it the first line.
beforeAll(async () => {
  const cartId = (await CartService.createCart())!;
  await CartService.addProductToCart({ cartId, product: await blackTeeInM() });
  await CartService.addProductToCart({ cartId, product: BELT });
  cart = (await CartService.getCartDetails({ cartId }))!;
  // Null entries are dropped, then the lines are taken by position.
  [tee, belt] = cart.items!.filter((line) => line !== null);
});

const lines = () => screen.getAllByTestId('order-line');

test('one line per cart line, in order: picture, name, options, quantity, price and estimate', () => {
  render(<CartLineSummaries items={cart.items} />);
  expect(lines()).toHaveLength(2);
  // Scoping the queries to one line keeps texts that both lines show, such as the estimate, from
  // matching twice.
  const [teeLine, beltLine] = lines().map((line) => within(line));
  expect(teeLine.getByText(tee.product.name!)).toBeOnTheScreen();
  expect(teeLine.getByText('Size: M')).toBeOnTheScreen();
  expect(teeLine.getByText('Color: Black')).toBeOnTheScreen();
  expect(teeLine.getByText('Qty: 1')).toBeOnTheScreen();
  expect(teeLine.getByText(`₹${tee.prices!.price.value}`)).toBeOnTheScreen();
  // Found by component type, as the picture has neither a label nor a test ID.
  expect(teeLine.UNSAFE_getByType(Image).props.source).toEqual({
    uri: tee.product.thumbnail!.url,
  });
  // A product without options has no option lines.
  expect(beltLine.queryByText(/^(?!Qty).*: /)).toBeNull();
  // The option check above skips "Qty: 1" through its lookahead, since that text has a colon too.
  for (const line of [teeLine, beltLine]) {
    expect(line.getByRole('radio', { checked: true })).toBeOnTheScreen();
    expect(line.getByText('Estimated Delivery Within 3-7 Business Days')).toBeOnTheScreen();
  }
});

// Each case holds a title, a function that returns a changed copy of the tee line, and a check on
// the line drawn from it.
test.each<[string, (line: CartLine) => CartLine, (view: ReturnType<typeof within>) => void]>([
  [
    'a quantity of 0 leaves the quantity line out',
    (line) => ({ ...line, quantity: 0 }),
    (view) => expect(view.queryByText(/^Qty/)).toBeNull(),
  ],
  [
    'a line without a price shows "₹" alone',
    (line) => ({ ...line, prices: null }),
    (view) => expect(view.getByText('₹')).toBeOnTheScreen(),
  ],
  [
    'a product without a picture keeps the empty picture area',
    (line) => ({ ...line, product: { ...line.product, thumbnail: null } }),
    (view) => expect(view.UNSAFE_queryByType(Image)).toBeNull(),
  ],
])('%s', (_case, change, check) => {
  render(<CartLineSummaries items={[change(tee)]} />);
  check(within(lines()[0]));
});

test('an option without its value shows its label alone', () => {
  // The options come after the spread and so replace the tee's own.
  render(
    <AddressCartItem {...cartLineSummary(tee)} configurable_options={[{ option_label: 'Size' }]} />,
  );
  expect(screen.getByText('Size: ')).toBeOnTheScreen();
});

test('an empty cart draws no lines', () => {
  render(<CartLineSummaries items={[]} />);
  expect(screen.queryAllByTestId('order-line')).toEqual([]);
});

test('once the order is placed the estimate is plain text, without its mark', () => {
  // The other fields are the same as in the list, so only the flag accounts for the missing radio
  // mark.
  render(<AddressCartItem {...cartLineSummary(belt)} paymentSuccess />);
  expect(screen.getByText('Estimated Delivery Within 3-7 Business Days')).toBeOnTheScreen();
  expect(screen.queryByRole('radio')).toBeNull();
});
