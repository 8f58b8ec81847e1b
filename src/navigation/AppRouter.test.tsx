/*
 * Drives the navigation tree through its buttons and the navigate helper, then checks where it
 * landed by the focused route path, the current route and the tabs marked as selected. Tests that
 * need a working tree start with renderReadyShell, since navigate does nothing until the container
 * is ready. A shopper is signed in either by a dispatch to the shell's store or by a token put
 * into the in-memory token store before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../jest/appRequests';
import { focusedRoutePath, renderShell } from '../../jest/renderShell';
import { memoryTokenStore } from '../../jest/memoryTokenStore';
import { cartSlice } from '../store/slices/cartSlice';
import { userSlice } from '../store/slices/userSlice';
import { navigate, navigationRef } from './RootNavigation';

async function renderReadyShell() {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return shell;
}

/**
 * The query form gives an empty list when no tab is selected, so a failed expectation shows the
 * labels instead of a lookup error.
 */
const chosenTabs = () => screen.queryAllByRole('tab', { selected: true });

afterEach(async () => {
  // Stored values outlive the rendered shell: a token left behind would sign in the guest of the
  // next test.
  memoryTokenStore.values.clear();
  await AsyncStorage.clear();
});

test('starts on the home tab with the drawer closed', async () => {
  await renderReadyShell();
  expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);
  expect(chosenTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['Home']);
});

describe('navigate', () => {
  test('does nothing before the container is ready, and opens the route once it is', async () => {
    // The ref is shared by all the tests, so this holds only because the testing library unmounts
    // the previous test's tree.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('bag')).not.toThrow();
    await renderReadyShell();
    // Still the start route: the early call was dropped, not queued until the container was ready.
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);

    act(() => navigate('bag'));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'bag']);
    expect(await screen.findByText('Empty Checkout')).toBeOnTheScreen();
  });

  test.each(['SearchScreen', 'CMS_PAGE', 'WishList'] as const)(
    'ignores the unregistered name %s',
    async (name) => {
      await renderReadyShell();
      const before = navigationRef.getRootState();
      // React Navigation reports an action that no navigator handled through console.error in
      // development; the mock keeps that expected message out of the output and is lifted right
      // after the call.
      const onUnhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
      // @ts-expect-error no navigator registers the name, so only an unchecked caller gets here
      act(() => navigate(name));
      onUnhandled.mockRestore();
      // Comparing the whole root state also rules out a change of params or history that the
      // focused path would not show.
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );

  test('a tab name from a main-stack screen brings the tabs back with that tab chosen', async () => {
    await renderReadyShell();
    act(() => navigate('PRODUCT', { url_key: 'linen-shirt' }));
    act(() => navigate('cartScreen'));
    expect(focusedRoutePath()).toEqual(['MainStack', 'cartScreen']);

    act(() => navigate('bag'));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'bag']);
    const mainStack = navigationRef.getRootState()?.routes[0].state;
    // HomeTab is alone in the stack: PRODUCT and cartScreen were removed, not left beneath or
    // above the tabs.
    expect(mainStack?.routes?.map((route) => route.name)).toEqual(['HomeTab']);
    expect(chosenTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['Bag']);
    expect(await screen.findByText('Empty Checkout')).toBeOnTheScreen();
  });

  // The type checker does the work here: an expect-error directive with nothing to suppress is
  // reported as an error itself, so loosening one of these routes' params shows up there.
  test('takes only the params a route reads', () => {
    // Before the container is ready these calls change nothing: what matters is that they compile.
    expect(navigationRef.isReady()).toBe(false);
    // @ts-expect-error the product page needs its URL key
    navigate('PRODUCT');
    // @ts-expect-error a category list needs the category's uid
    navigate('CATEGORY', { title: 'SHIRTS' });
    // @ts-expect-error the bag tab reads no params
    navigate('bag', { url_key: '' });
    // The counterpart of the refused calls: cartScreen does take url_key, and HomeTab takes the
    // name of a nested screen, so both lines must compile.
    navigate('cartScreen', { url_key: '' });
    navigate('HomeTab', { screen: 'bag' });
  });

  test('hands the parameters to the screen', async () => {
    await renderReadyShell();
    act(() => navigate('login', { backScreen: 'cartScreen' }));
    // A partial match, because the route object also carries a key that React Navigation
    // generates.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { backScreen: 'cartScreen' },
    });
    expect(await screen.findByPlaceholderText('Mobile No.*')).toBeTruthy();
  });
});

describe('tab bar', () => {
  // The Home tab holds a navigator of its own, so its path is one name longer than those of
  // Categories and Bag.
  test.each([
    ['Home', ['Home', 'HomeScreen']],
    ['Categories', ['Categories']],
    ['Bag', ['bag']],
  ])('opens %s without sign-in', async (label, path) => {
    await renderReadyShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', ...path]);
    expect(chosenTabs().map((tab) => tab.props.accessibilityLabel)).toEqual([label]);
    // The tab's screen loads its code (the bag's is not in the start bundle) and its start.
    await settleRequests();
  });

  test.each(['Account', 'Wishlist'])('sends a guest pressing %s to sign-in', async (label) => {
    await renderReadyShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { backScreen: 'backScreen' },
    });
    // Going back returns to the tab that was showing.
    act(() => navigationRef.goBack());
    // The login screen was opened above the tabs, so the Home tab beneath it kept its state.
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);
  });

  test.each([
    ['Account', 'account', 'Log Out'],
    ['Wishlist', 'wishlist', 'Empty Wishlist'],
  ])('lets a signed-in shopper open %s', async (label, route, drawn) => {
    const { store } = await renderReadyShell();
    // Inside act, the tab bar has rendered again with the new flag before the press; its old press
    // handler would still see a signed-out shopper and open the login screen.
    act(() => {
      store.dispatch(userSlice.actions.setIsLogin(true));
    });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', route]);
    expect(chosenTabs().map((tab) => tab.props.accessibilityLabel)).toEqual([label]);
    expect(await screen.findByText(drawn)).toBeOnTheScreen();
  });

  test('marks the shopper signed in when a token is stored', async () => {
    // Stored before rendering, because the tab bar looks for the token in an effect that runs when
    // it mounts.
    memoryTokenStore.values.set('token', 'stored-customer-token');
    const { store } = await renderReadyShell();
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'account']);
  });

  test('leaves a guest signed out when no token is stored', async () => {
    const { store } = await renderReadyShell();
    // An empty async act lets pending promises such as the token read settle; without it the check
    // could pass merely by running too early.
    await act(async () => {});
    expect(store.getState().user.isLogin).toBe(false);
  });

  test.each([
    ['', null],
    [0, null],
    [3, '3'],
    [120, '120'],
  ] as const)('bag count %p shows the badge %p', async (count, shown) => {
    const { store } = await renderReadyShell();
    // The empty string is the case of a count never set: nothing is dispatched and the store keeps
    // its initial value.
    if (count !== '')
      act(() => {
        store.dispatch(cartSlice.actions.setCartCount(count));
      });
    // An absent badge gives null here, where the get form of the query would throw.
    const badge = screen.queryByTestId('cart-count-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});

describe('headers in the tree', () => {
  test('the home header opens the drawer from its menu icon and the side menu closes it', async () => {
    await renderReadyShell();
    const drawerIsOpen = () => {
      // Descends from the root through MainStack, HomeTab and Home to the drawer's own state;
      // index 0 works because each of them is the first route at its level.
      const drawer = navigationRef.getRootState()?.routes[0].state?.routes?.[0].state?.routes?.[0]
        .state as { history?: { type: string }[] } | undefined;
      // The drawer router keeps an entry of type "drawer" in its history while the drawer is away
      // from its default, closed state; a missing history counts as closed.
      return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
    };
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawerIsOpen()).toBe(false);
  });

  test('the heart sends a guest to sign-in and a signed-in shopper to the wishlist', async () => {
    const { store } = await renderReadyShell();
    // The name may match several buttons, so the first is taken; the tab of the same name has the
    // role tab and is not among them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Wishlist' })[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { backScreen: 'backScreen' },
    });
    act(() => {
      store.dispatch(userSlice.actions.setIsLogin(true));
    });
    // The login screen still shows after the dispatch, so it has to be left before the home
    // header's heart can be pressed again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Wishlist' })[0]);
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'wishlist']);
  });

  test("a screen's header goes back with its arrow", async () => {
    await renderReadyShell();
    act(() => navigate('refund_policy'));
    // The route changes at once but the screen may be drawn later, so its title is awaited before
    // the Back button is looked up.
    expect(await screen.findByText('Refund Policy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);
  });
});
