/*
 * Drives the side menu through the whole app shell, pressing visible labels and checking both the
 * text drawn and the navigation state behind it. Each test starts with `renderMenu`, which puts
 * the fixture menu into the store once navigation is ready. The small readers after it take the
 * drawer's status and the focused route's parameters from `navigationRef`. Stored data is cleared
 * after each test so that none of it reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { emptyShopForBlock } from '../../../../jest/shopClient';
import { navigationRef } from '../../../navigation/RootNavigation';
import { navigationSlice } from '../../../store/slices/navigationSlice';
import { menuFixture } from '../../../../jest/menuFixture';

// The menu drawn is the one the test stores, and the home screen under the drawer draws no
// entries of the same names.
emptyShopForBlock();

/**
 * The wait comes first because the helpers below read `navigationRef`. Dispatching inside `act`
 * lets the rows be drawn before the caller looks for them.
 */
async function renderMenu() {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    shell.store.dispatch(navigationSlice.actions.setNavigationMenu(menuFixture));
  });
  return shell;
}

interface NestedState {
  routes: { state?: NestedState }[];
  history?: { type: string }[];
}

/** The drawer's state: root > MainStack > HomeTab > Home. */
const drawerState = () =>
  (navigationRef.getRootState() as NestedState | undefined)?.routes[0].state?.routes[0].state
    ?.routes[0].state;
/**
 * The drawer router keeps a history entry of type `drawer` while a drawer that starts closed is
 * open. If the path to the state is missing the result is undefined, so a check for `false` also
 * proves that the drawer was found.
 */
const drawerIsOpen = () => drawerState()?.history?.some((entry) => entry.type === 'drawer');

const openedParams = () =>
  (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;

afterEach(async () => {
  await AsyncStorage.clear();
});

test('lists the listed top categories, then BLOG, CONTACT US and the version', async () => {
  await renderMenu();
  expect(screen.getByText('Men')).toBeOnTheScreen();
  expect(screen.getByText('Women')).toBeOnTheScreen();
  expect(screen.queryByText('Sale')).toBeNull();
  expect(screen.getByText('BLOG')).toBeOnTheScreen();
  expect(screen.getByText('CONTACT US')).toBeOnTheScreen();
  expect(screen.getByText('Version : 3.0.21')).toBeOnTheScreen();
});

test('one top row open at a time, and a reopened row shows its blocks closed', async () => {
  await renderMenu();
  fireEvent.press(screen.getByText('Men'));
  expect(screen.getByText('Topwear')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Topwear'));
  expect(screen.getByText('casual shirts')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Women'));
  expect(screen.queryByText('Topwear')).toBeNull();
  expect(screen.getByText('Dresses')).toBeOnTheScreen();

  // Men was closed by opening Women, not by its own press, so this covers the reset made when a
  // row is opened again.
  fireEvent.press(screen.getByText('Men'));
  expect(screen.getByText('Topwear')).toBeOnTheScreen();
  expect(screen.queryByText('casual shirts')).toBeNull();
});

test('a third-level entry closes the drawer, opens its list and closes the open row', async () => {
  await renderMenu();
  fireEvent.press(screen.getByLabelText('Open menu'));
  // Seeing the drawer open first makes the later `false` evidence that the entry closed it.
  await waitFor(() => expect(drawerIsOpen()).toBe(true));

  fireEvent.press(screen.getByText('Men'));
  fireEvent.press(screen.getByText('Topwear'));
  fireEvent.press(screen.getByText('casual shirts'));

  expect(focusedRoutePath()).toEqual(['MainStack', 'CATEGORY']);
  expect(openedParams()).toEqual({ title: 'casual shirts', uid: 'MjA=' });
  expect(drawerIsOpen()).toBe(false);
  expect(screen.queryByText('Topwear')).toBeNull();
  // The list draws: the empty shop has nothing in it.
  expect(await screen.findByText('No result found')).toBeOnTheScreen();
});

test('BLOG and CONTACT US open their pages and leave the accordion as it was', async () => {
  await renderMenu();
  fireEvent.press(screen.getByText('Men'));
  fireEvent.press(screen.getByText('BLOG'));
  expect(focusedRoutePath()).toEqual(['MainStack', 'Blogs']);
  // Blogs now covers the screen that holds the menu, so the query has to include hidden elements
  // to find the block still open beneath it.
  expect(screen.getByText('Topwear', { includeHiddenElements: true })).toBeTruthy();
});
