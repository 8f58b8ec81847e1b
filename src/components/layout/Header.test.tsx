import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../jest/restoredStore';
import { cartSlice } from '../../store/slices/cartSlice';
import Header from './Header';
import { emitSearchEvent, SEARCH_CLOSE_EVENT, SEARCH_OPEN_EVENT } from './searchEvents';

// The panel itself is built elsewhere; here it only tells whether its header opened it.
jest.mock('../search/Search', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself;
  // the `mock` prefix marks the name as allowed there.
  const { Text: MockText } = require('react-native');
  // Marks the object as an ES module, so that the header's default import receives the function
  // under `default`.
  return {
    __esModule: true,
    default: ({ isSearch }: { isSearch: boolean }) =>
      isSearch ? <MockText>search open</MockText> : null,
  };
});

let store: Awaited<ReturnType<typeof createRestoredStore>>;

beforeEach(async () => {
  store = await createRestoredStore();
});

/**
 * Each call mounts a separate tree on the same store. The returned view matters when several are
 * mounted, because `screen` refers only to the latest render.
 */
function renderHeader(lable: string) {
  const view = render(
    <Provider store={store}>
      <Header backButton lable={lable} cart />
    </Provider>,
  );
  return view;
}

const openPanels = () => screen.queryAllByText('search open');

describe('search events', () => {
  test('only the most recently drawn header answers them', () => {
    const first = renderHeader('First');
    const second = renderHeader('Second');

    // Answering the event sets state in a header, so `act` is needed to have the redraw finished
    // before the queries run.
    act(() => emitSearchEvent(SEARCH_OPEN_EVENT));
    expect(second.queryByText('search open')).toBeTruthy();
    expect(first.queryByText('search open')).toBeNull();

    act(() => emitSearchEvent(SEARCH_CLOSE_EVENT));
    expect(second.queryByText('search open')).toBeNull();

    // Drawing the first header again moves the subscriptions back to it.
    first.rerender(
      <Provider store={store}>
        <Header backButton lable="First again" cart />
      </Provider>,
    );
    // The first header was mounted earlier but drawn last, so the order of drawing decides, not
    // the order of mounting.
    act(() => emitSearchEvent(SEARCH_OPEN_EVENT));
    expect(first.queryByText('search open')).toBeTruthy();
    expect(second.queryByText('search open')).toBeNull();
  });

  test('once the most recently drawn header has gone, reach the one drawn before it', () => {
    const stays = renderHeader('Stays');
    const gone = renderHeader('Goes');
    // Unmounting runs the cleanup that takes this header off the shared list and subscribes the
    // remaining one again.
    gone.unmount();
    act(() => emitSearchEvent(SEARCH_OPEN_EVENT));
    expect(stays.queryByText('search open')).toBeTruthy();
    act(() => emitSearchEvent(SEARCH_CLOSE_EVENT));
    expect(stays.queryByText('search open')).toBeNull();
  });
});

// This icon flips the header's own state without any event, so a second press closes the panel
// again.
test('the search icon toggles its own panel', () => {
  renderHeader('Categories');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(openPanels()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(openPanels()).toHaveLength(0);
});

test.each([
  ['', null],
  [0, null],
  [7, '7'],
] as const)('bag count %p shows the badge %p', (count, shown) => {
  renderHeader('Wishlist');
  // Skipping the dispatch tests the starting count; the check also narrows the type to the numbers
  // the action is given.
  if (count !== '')
    act(() => {
      store.dispatch(cartSlice.actions.setCartCount(count));
    });
  const badge = screen.queryByTestId('cart-count-badge');
  if (shown === null) expect(badge).toBeNull();
  else expect(badge).toHaveTextContent(shown);
});

test('shows the parts its attributes ask for', () => {
  const { rerender } = render(
    <Provider store={store}>
      <Header drawSection />
    </Provider>,
  );
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bag' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  rerender(
    <Provider store={store}>
      <Header backButton lable="Categories" cart />
    </Provider>,
  );
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bag' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
});

// Both callbacks write to one list, so the comparison proves their order as well as that each ran
// once.
test('the back arrow runs gotoHomeBack instead of going back, then onBackReset', () => {
  const calls: string[] = [];
  render(
    <Provider store={store}>
      <Header
        backButton
        gotoHomeBack={() => calls.push('gotoHomeBack')}
        onBackReset={() => calls.push('onBackReset')}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(calls).toEqual(['gotoHomeBack', 'onBackReset']);
});
