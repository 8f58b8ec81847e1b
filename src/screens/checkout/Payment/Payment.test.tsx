/*
 * Renders the checkout mock-up as the "CheckOutScreen" route with a real store and checks what it
 * draws and does. The tests cover an empty bag, a bag with priced lines, the offers toggle, and
 * the two buttons CHANGE and Back. The figures are read back from the price rows as pairs of title
 * and amount, so order and formatting are checked together. One test fetches its product through
 * the catalog query before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { navigationRef } from '../../../navigation/RootNavigation';
import { GET_SEARCH } from '../../../services/catalog/HomeQueries';
import { fetchData } from '../../../services/graphql/request';
import { cartSlice } from '../../../store/slices/cartSlice';
import Payment from './index';

/**
 * Assigned through the callback below, so tests must read it while they run and not while the
 * module loads.
 */
let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));

/**
 * The route parameter names HomeTab, which is also where the last test expects the back arrow to
 * lead.
 */
const renderMockUp = () => renderStackScreen(store, 'CheckOutScreen', Payment, { from: 'HomeTab' });

/** Each price row's title and figure, as drawn. */
const priceRows = () =>
  screen.getAllByTestId('price-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

/**
 * A function, so that each call looks at the button as it is after the latest render.
 */
const placeOrder = () => screen.getByRole('button', { name: 'PLACE YOUR ORDER' });

test('an empty local bag: the steps, the delivery block, every figure zero, no order to place', () => {
  renderMockUp();
  expect(screen.getByText('Shopping Bag')).toBeOnTheScreen();
  for (const step of ['My bag', 'Address', 'Payment']) {
    expect(screen.getByText(step)).toBeOnTheScreen();
  }
  expect(screen.getByText('My bag')).toHaveStyle({ color: Colors.orage });
  expect(screen.getByText('Address')).toHaveStyle({ color: Colors.emperor });
  // A pattern is needed because the shopper's name is nested in the same text and follows the
  // prefix.
  expect(screen.getByText(/^Deliver to: /)).toBeOnTheScreen();
  expect(priceRows()).toEqual([
    ['Total MRP', '₹0'],
    ['Discount on MRP', '-₹0'],
    ['Coupon Discount', '-₹0'],
    ['Delivery Charge', '₹0'],
    ['Total Amount', '₹0'],
  ]);
  // The discounts in orange, the rest in black.
  for (const discount of screen.getAllByText('-₹0')) {
    expect(discount).toHaveStyle({ color: Colors.orage });
  }
  // The exact string does not match "-₹0", so the first hit is the Total MRP figure.
  expect(screen.getAllByText('₹0')[0]).toHaveStyle({ color: Colors.black });
  expect(placeOrder()).toBeDisabled();
});

test('priced lines in the local bag give the figures and an order button', async () => {
  // A discounted tee as the storefront lists it (₹800, now ₹600), put in the local list twice.
  const { products } = await fetchData(GET_SEARCH, {
    inputText: 'essential crew t-shirt black',
    filters: {},
    pageSize: 1,
  });
  const tee = products!.items![0]!;
  // Checks the price that the sums below are built on, so a changed catalog fails here and not in
  // the totals.
  expect(tee.price_range.minimum_price.final_price.value).toBe(600);
  renderMockUp();
  // act flushes the renders caused by both dispatches before the rows are read.
  act(() => {
    store.dispatch(cartSlice.actions.setCartProduct({ ...tee, id: tee.uid }));
    store.dispatch(cartSlice.actions.setCartProduct({ ...tee, id: tee.uid }));
  });

  // Two tees at ₹800 make 1600, and the ₹200 saving on each makes 400. The total is 1600 - 400 -
  // 180 + 100 = 1120.
  expect(priceRows()).toEqual([
    ['Total MRP', '₹1600'],
    ['Discount on MRP', '-₹400'],
    ['Coupon Discount', '-₹180'],
    ['Delivery Charge', '₹100'],
    ['Total Amount', '₹1120'],
  ]);
  expect(placeOrder()).toBeEnabled();
});

test('"Show More" opens six offers with a linear animation and folds them back to one', () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  renderMockUp();
  const toggle = screen.getByRole('button', { name: /Show More/ });
  // Reads the picture anew at each call, as it changes with every press.
  const arrow = () => screen.getByTestId('offers-arrow').props.source;
  expect(screen.getAllByTestId('offer-line')).toHaveLength(1);
  expect(arrow()).toBe(Images.downExpendArrow);

  fireEvent.press(toggle);
  expect(screen.getAllByTestId('offer-line')).toHaveLength(6);
  expect(arrow()).toBe(Images.dropArrowUp);
  expect(screen.getByText('Show More')).toBeOnTheScreen();
  expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.linear);

  fireEvent.press(toggle);
  expect(screen.getAllByTestId('offer-line')).toHaveLength(1);
  expect(arrow()).toBe(Images.downExpendArrow);
  // One animation per press, so folding is animated as well as opening.
  expect(configureNext).toHaveBeenCalledTimes(2);
});

test('CHANGE changes nothing; the back arrow leaves', async () => {
  renderMockUp();
  // Compared by identity below: a Redux store keeps the same state object when no reducer changes
  // anything.
  const before = store.getState();
  fireEvent.press(screen.getByRole('button', { name: 'CHANGE' }));
  expect(store.getState()).toBe(before);
  expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutScreen');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
});
