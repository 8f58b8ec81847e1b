import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { homeItem, homeSection } from '../../../../jest/catalogFixtures';
import { homePage } from '../../../../storefront/seedData';
import { navigationRef } from '../../../navigation/RootNavigation';
import { inAppUpdateCalls } from '../../../platform/inAppUpdate';
import { splashScreenCalls } from '../../../platform/splashScreen';
import { homeSlice } from '../../../store/slices/homeSlice';
import * as homeAnalytics from './homeAnalytics';

async function renderHome() {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return shell;
}

beforeEach(() => {
  inAppUpdateCalls.reset();
  splashScreenCalls.reset();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('draws the seeded home page and loads the configuration and the menu', async () => {
  const reported = jest.spyOn(homeAnalytics, 'reportFeaturedProducts');
  const { store } = await renderHome();

  // Slider, top categories, featured products, banner, featured categories, top selling.
  expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
  for (const name of ['Men', 'Women', 'Accessories']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  expect(screen.getByText(homePage.featuredProductsTitle)).toBeTruthy();
  expect(screen.getAllByRole('imagebutton')).toHaveLength(homePage.featuredProducts.length);
  expect(screen.getByText(homePage.banner.heading.toUpperCase())).toBeTruthy();
  expect(screen.getByText(homePage.banner.subHeading)).toBeTruthy();
  for (const tile of homePage.featuredCategories) {
    expect(screen.getByText(tile.heading)).toBeTruthy();
  }
  expect(screen.getByText(homePage.topSellingTitle)).toBeTruthy();

  await waitFor(() =>
    expect(store.getState().navigationCat.navigationMenuData).toMatchObject({
      uid: 'Mg==',
      children: expect.arrayContaining([expect.objectContaining({ name: 'Men' })]),
    }),
  );
  expect(store.getState().navigationCat.rootCategoryData).toMatchObject({
    root_category_uid: 'Mg==',
  });
  // The loaded page's one featured section.
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledWith(
    expect.arrayContaining([expect.objectContaining({ url_key: homePage.featuredProducts[0] })]),
  );
});

test('each featured section of a new page is reported, an empty one too', async () => {
  const reported = jest.spyOn(homeAnalytics, 'reportFeaturedProducts');
  const { store } = await renderHome();
  await screen.findByText(homePage.slider[0].heading);
  reported.mockClear();

  const tee = homeItem({ id: 5, name: 'Tee' });
  act(() => {
    store.dispatch(
      homeSlice.actions.setHomeRecords([
        homeSection('featured_products', []),
        homeSection('slider', [homeItem()]),
        homeSection('featured_products', [tee]),
      ]),
    );
  });
  expect(reported.mock.calls).toEqual([[[]], [[tee]]]);
});

test('a top category opens its list under its name', async () => {
  await renderHome();
  const women = await screen.findByRole('button', { name: 'Women' });
  fireEvent.press(women);
  await waitFor(() => expect(focusedRoutePath()).toEqual(['MainStack', 'CATEGORY']));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    params: { title: 'Women', uid: 'NA==' },
  });
});

describe('the native modules', () => {
  test('on Android: the update check at once, the splash screen hidden 1000 ms later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderShell();
    await waitFor(() => expect(inAppUpdateCalls.methods()).toEqual(['checkUpdate']));
    act(() => jest.advanceTimersByTime(999));
    expect(splashScreenCalls.methods()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreenCalls.methods()).toEqual(['hide']);
    expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
  });

  test.each(['ios', 'web'] as const)('on %s neither is called', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(inAppUpdateCalls.calls).toEqual([]);
    expect(splashScreenCalls.calls).toEqual([]);
  });
});
