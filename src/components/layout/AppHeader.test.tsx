/*
 * Draws the slim header against a real store and checks which icons, title and badge come out of a
 * given set of props. Presses are made through accessibility labels. The search case listens on
 * the shared search events, since that icon raises an event instead of calling its prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../jest/restoredStore';
import { cartSlice } from '../../store/slices/cartSlice';
import AppHeader, { type AppHeaderProps } from './AppHeader';
import { SEARCH_OPEN_EVENT, subscribeSearchEvent } from './searchEvents';

let store: Awaited<ReturnType<typeof createRestoredStore>>;

// A new store for each test keeps a bag count dispatched in one from showing up in the next.
beforeEach(async () => {
  store = await createRestoredStore();
});

const renderAppHeader = (props: AppHeaderProps) =>
  render(
    <Provider store={store}>
      <AppHeader {...props} />
    </Provider>,
  );

/**
 * Labels come back in drawing order, so the comparisons below check the order of the icons as well
 * as their presence.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test.each([
  ['the bag', { onLeftIconPress: jest.fn(), headerTitle: 'Checkout' }, ['Back']],
  [
    'the product page',
    {
      onLeftIconPress: jest.fn(),
      onSearchIconPress: true,
      onShareIconPress: jest.fn(),
      onAddToWishListPress: true,
      onCartPress: jest.fn(),
    },
    ['Back', 'Search', 'Share', 'Wishlist', 'Bag'],
  ],
])('draws only the icons %s asks for', (_screen, props, names) => {
  renderAppHeader(props);
  expect(buttonNames()).toEqual(names);
});

test('the title shows only with the back arrow', () => {
  const { rerender } = renderAppHeader({ headerTitle: 'Shopping Bag' });
  expect(screen.queryByText('Shopping Bag')).toBeNull();
  rerender(
    <Provider store={store}>
      <AppHeader headerTitle="Shopping Bag" onLeftIconPress={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByText('Shopping Bag')).toBeTruthy();
});

test('the search icon raises the open event instead of calling its attribute', () => {
  const onSearchIconPress = jest.fn();
  const opened = jest.fn();
  // The listener has to be in place before the press, and it is removed before the assertions so
  // that a failing one cannot leave it subscribed for later tests.
  const subscription = subscribeSearchEvent(SEARCH_OPEN_EVENT, opened);
  renderAppHeader({ onSearchIconPress });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  subscription.remove();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(onSearchIconPress).not.toHaveBeenCalled();
});

test.each([
  ['', null],
  [0, null],
  [7, '7'],
] as const)('bag count %p shows the badge %p', (count, shown) => {
  renderAppHeader({ onCartPress: jest.fn() });
  // The first case dispatches nothing and so checks the badge for the count the store starts with;
  // the others set 0, which shows no badge, and 7, which shows "7".
  if (count !== '')
    act(() => {
      store.dispatch(cartSlice.actions.setCartCount(count));
    });
  const badge = screen.queryByTestId('cart-count-badge');
  if (shown === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(shown);
});
