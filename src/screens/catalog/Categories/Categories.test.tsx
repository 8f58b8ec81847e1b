/*
 * Checks how category icon paths and tile names become what is shown, then drives the Categories
 * tab inside the whole app shell. The two helpers are tested by tables of input and result. The
 * screen test puts a fixed menu straight into the store, opens the tab by navigation, presses its
 * way to a list, and reads the focused route and its parameters from the shared navigation ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { emptyShopForBlock } from '../../../../jest/shopClient';
import { MAIN_URL } from '../../../config/AppConfig';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { navigationSlice } from '../../../store/slices/navigationSlice';
import { menuFixture } from '../../../../jest/menuFixture';
import { capitalizeWords, categoryIconSource } from './categoryIcon';

const shopLogo = require('../../../assets/images/kvlogo.png');

// A leading slash makes no difference, as it is dropped before the path is joined to the host. No
// path gives the logo, while a path with its own host or scheme gives null, so the two cases stay
// distinct.
test.each([
  ['/media/catalog/category/men.png', { uri: `${MAIN_URL}/media/catalog/category/men.png` }],
  ['media/catalog/category/men.png', { uri: `${MAIN_URL}/media/catalog/category/men.png` }],
  ['', shopLogo],
  [null, shopLogo],
  ['https://elsewhere.example/men.png', null],
  ['//elsewhere.example/men.png', null],
  ['javascript:alert(1)', null],
])('the icon path %p gives %p', (path, source) => {
  expect(categoryIconSource(path)).toEqual(source);
});

// Only a letter at the start or after white space is raised, so the letter after a hyphen stays as
// it was sent.
test.each([
  ['casual dresses', 'Casual Dresses'],
  ['T-Shirts', 'T-Shirts'],
  ['jeans', 'Jeans'],
])('the tile name %p shows as %p', (name, shown) => {
  expect(capitalizeWords(name)).toBe(shown);
});

// The menu drawn is the one the test stores: the home screen's start-up loads bring no other.
emptyShopForBlock();

async function renderCategories() {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The tab's screen loads the first time it opens.
  await act(async () => {
    shell.store.dispatch(navigationSlice.actions.setNavigationMenu(menuFixture));
    navigate('Categories');
  });
  return shell;
}

const openedParams = () =>
  (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;

afterEach(async () => {
  await AsyncStorage.clear();
});

test('sections open on their own; a tile opens its list with the name as sent', async () => {
  await renderCategories();
  // The subtitle is the same text in each section header, so two matches mean two sections.
  expect(screen.getAllByText('Shirts, T-Shirts, Jackets, Pants')).toHaveLength(2);
  expect(screen.queryByText('Sale')).toBeNull();

  fireEvent.press(screen.getByText('Men'));
  fireEvent.press(screen.getByText('Women'));
  expect(screen.getByText('Topwear')).toBeOnTheScreen();
  expect(screen.getByText('Casual Dresses')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Casual Shirts'));
  expect(focusedRoutePath()).toEqual(['MainStack', 'CATEGORY']);
  // The tile reads "Casual Shirts", but the route gets the name before capitalizing.
  expect(openedParams()).toEqual({ title: 'casual shirts', uid: 'MjA=' });
  // The list draws: the empty shop has nothing in it.
  expect(await screen.findByText('No result found')).toBeOnTheScreen();
});
