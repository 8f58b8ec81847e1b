/*
 * Runs the coupons screen against a test shop and checks both sides of each action: what the
 * screen shows and what reaches the store and the server. Each test starts with renderCoupons,
 * which prepares a cart, clears the record of requests and waits for the list. The tests then tap
 * or type, and read the recorded operations to prove which requests were sent and in what order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutShopForFile } from '../../../../jest/checkoutShop';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { CartService } from '../../../services/cart/CartService';
import Coupans from './index';

const shop = checkoutShopForFile();
const { faults, sentNames } = shop;

/**
 * A function and not a constant, because each call has to read the state as it is after the latest
 * dispatch.
 */
const carts = () => shop.store.getState().carts;
/**
 * Finds a row by its button's accessible name, so a test does not depend on the order of the list.
 * The name stays "Apply KEST10" even when that coupon is already applied.
 */
const couponRow = (code: string) =>
  screen
    .getAllByTestId('coupon-row')
    .find((row) => within(row).queryByRole('button', { name: `Apply ${code}` }))!;
/**
 * Asks the cart service directly, so the assertion covers what the shop holds and not what the
 * screen believes.
 */
const serverCoupons = async (cartId: string) =>
  ((await CartService.getCartDetails({ cartId }))!.applied_coupons ?? []).map((c) => c?.code);

/** The coupons screen opened from the bag (a stand-in), over a stored cart of the belt. */
async function renderCoupons(couponCode?: string) {
  const cart = await storedCartWith([BELT_SKU]);
  // Applied before the reset below, so this request is not counted among those the screen sends.
  if (couponCode) await CartService.applyCouponToCart({ cartId: cart.id, couponCode });
  // Only what the screen sends from here on is of interest.
  await faults.reset();
  renderStackScreen(shop.store, 'coupans', Coupans, { from: 'cartScreen' });
  // The list is empty until its request answers. This wait does not cover the applied mark, which
  // comes from a separate request; tests that need the mark wait for it themselves.
  await waitFor(() => expect(screen.queryAllByTestId('coupon-row').length).toBe(2));
  return cart.id;
}

test("lists the shop's coupons, the first row shaded, none marked for a cart without one", async () => {
  await renderCoupons();
  const [first, second] = screen.getAllByTestId('coupon-row');
  expect(within(first).getByText('Flat 10% off')).toBeOnTheScreen();
  expect(within(first).getByText('10% off your whole order, no minimum.')).toBeOnTheScreen();
  expect(within(second).getByText('₹300 off on ₹2499')).toBeOnTheScreen();
  // Row index 0 is even and therefore shaded; index 1 stays white.
  expect(first).toHaveStyle({ backgroundColor: '#F8F8F8' });
  expect(second).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(screen.queryByText(/APPLIED!/)).toBeNull();
});

test('the coupon the cart carries is marked APPLIED! and stored', async () => {
  await renderCoupons('KEST10');
  await waitFor(() => expect(within(couponRow('KEST10')).getByText(/APPLIED!/)).toBeOnTheScreen());
  expect(within(couponRow('FLAT300')).queryByText(/APPLIED!/)).toBeNull();
  expect(carts().userCoupon).toEqual({ __typename: 'AppliedCoupon', code: 'KEST10' });
});

test('a tapped coupon goes on the cart in place of the old one, and the bag comes back', async () => {
  const cartId = await renderCoupons('KEST10');
  // The coupon tapped is the one already in force, which shows that it is taken off and applied
  // again and not skipped.
  fireEvent.press(screen.getByRole('button', { name: 'Apply KEST10' }));

  expect(await screen.findByText('Successfully applyed coupon code.')).toBeOnTheScreen();
  expect(await screen.findByText('cartScreen {}')).toBeOnTheScreen();
  expect(carts().cartStatusChange).not.toBe('');
  expect(carts().userCoupon).toMatchObject({ code: 'KEST10' });
  const sent = await sentNames();
  // Cutting the list at the first removal drops the loading requests before it. If no removal had
  // been sent, indexOf would give -1 and the slice would hold just the last name, so the
  // comparison would still fail.
  expect(sent.slice(sent.indexOf('removeCouponFromCart'))).toEqual([
    'removeCouponFromCart',
    'applyCouponToCart',
  ]);
  expect(await serverCoupons(cartId)).toEqual(['KEST10']);
});

test('a refused code after the old coupon came off: its mark goes and the bag will reload', async () => {
  const cartId = await renderCoupons('KEST10');
  await waitFor(() => expect(within(couponRow('KEST10')).getByText(/APPLIED!/)).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Apply FLAT300' }));

  expect(
    await screen.findByText('The coupon code "FLAT300" needs an order of ₹2499 or more.'),
  ).toBeOnTheScreen();
  // The old coupon was removed before the new code was refused, so neither row may keep a mark.
  expect(screen.queryByText(/APPLIED!/)).toBeNull();
  expect(carts().cartStatusChange).not.toBe('');
  // The heading is still there, so a refusal leaves the customer on this screen.
  expect(screen.getByText('APPLY COUPON')).toBeOnTheScreen();
  expect(await serverCoupons(cartId)).toEqual([]);
});

// The columns are the case's name, the typed text, the message expected and whether a request
// should go out.
test.each([
  ['an empty box says so and sends nothing', '', 'Please enter coupon code', false],
  [
    'blanks go to the shop as typed, which refuses them',
    '   ',
    "The coupon code isn't valid. Verify the code and try again.",
    true,
  ],
])('APPLY with %s', async (_case, typed, shown, sent) => {
  await renderCoupons();
  fireEvent.changeText(screen.getByPlaceholderText('Apply Coupon'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  const applied = (await faults.operations()).find((o) => o.operationName === 'applyCouponToCart');
  // When nothing was sent, find gives undefined and so does the optional chain; when something
  // was, the three blanks must arrive untrimmed.
  expect(applied?.variables.couponCode).toBe(sent ? typed : undefined);
});

test('a second tap while a coupon is being applied is ignored', async () => {
  await renderCoupons();
  // Holds the first application open for 500 ms, so the second tap surely falls within it.
  await faults.inject({ operation: 'applyCouponToCart', answer: 'wait', ms: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Apply KEST10' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply FLAT300' }));
  expect(await screen.findByText('Successfully applyed coupon code.')).toBeOnTheScreen();
  const sent = await sentNames();
  // This cart has no coupon, yet one removal is expected: the replacement sends it regardless.
  expect(sent.filter((name) => name === 'removeCouponFromCart')).toHaveLength(1);
  expect(sent.filter((name) => name === 'applyCouponToCart')).toHaveLength(1);
});
