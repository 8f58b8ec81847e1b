/*
 * Runs the whole app shell on seeded shop data and checks what the home page draws, reports and
 * starts. Expected texts and counts are read from the seed's own home page record, so they follow
 * a change to it. Analytics events and native module calls land in recorders that the tests share,
 * which is why these are emptied before each test. The tests about a later page first wait for the
 * loaded page's report, empty the recorder, and then dispatch new sections into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { homeItem, homeSection } from '../../../../jest/catalogFixtures';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { homePage } from '../../../../storefront/seedData';
import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import type { HomeSectionList } from '../../../services/catalog/homeRecords';
import { navigationRef } from '../../../navigation/RootNavigation';
import { inAppUpdateCalls } from '../../../platform/inAppUpdate';
import { splashScreenCalls } from '../../../platform/splashScreen';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import { homeSlice } from '../../../store/slices/homeSlice';
import { userSlice } from '../../../store/slices/userSlice';

/**
 * Resolves once navigation is ready, which is not yet when the page has its data. A test that
 * needs the sections still has to wait for one of their texts.
 */
async function renderHome() {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return shell;
}

/** The analytics events sent so far, by service and name. */
const sentEvents = () => sentAnalyticsEvents.events.map(({ sink, name }) => `${sink} ${name}`);

/**
 * One entry per service, in the order they are reported to: "firebase view_item_list" first, then
 * the same for the other two.
 */
const featuredReport = ['firebase', 'mixpanel', 'moEngage'].map((sink) => `${sink} view_item_list`);

// The tests compare whole lists of events and calls, so anything left over from an earlier test
// would fail them.
beforeEach(() => {
  sentAnalyticsEvents.reset();
  inAppUpdateCalls.reset();
  splashScreenCalls.reset();
});

// Restoring the mocks also puts back the replaced `Platform.OS`. Real timers return first, so the
// awaited clearing does not run on a stopped clock. Emptying the token store keeps one test's
// sign-in out of the next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  memoryTokenStore.values.clear();
});

test('draws the seeded home page and loads the configuration and the menu', async () => {
  const { store } = await renderHome();

  // Slider, top categories, featured products, banner, featured categories, top selling; the
  // sections below the first screen draw a step after it.
  expect(await screen.findByText(homePage.topSellingTitle)).toBeTruthy();
  expect(screen.getByText(homePage.slider[0].heading)).toBeTruthy();
  // Searching inside this block keeps an equal name elsewhere on the page from passing the check.
  const topCategories = within(screen.getByTestId('top-categories'));
  for (const name of ['Men', 'Women', 'Accessories']) {
    expect(topCategories.getByRole('button', { name })).toBeTruthy();
  }
  expect(screen.getByText(homePage.featuredProductsTitle)).toBeTruthy();
  // Product cards are found by their "imagebutton" role, so this counts the cards of the featured
  // section.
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
  // The loaded page's one featured section, to each service in turn.
  await waitFor(() => expect(sentEvents()).toEqual(featuredReport));
  // Taking the events by position relies on the wait above, which has already proved their order.
  const [firebase, mixpanel, moEngage] = sentAnalyticsEvents.events;
  const sections: HomeSectionList = store.getState().home.homeData ?? [];
  const featured = sections.find((section) => section?.type === 'featured_products');
  // The expected payload is built from the section as stored, so this checks which items were
  // passed on, not how the builder shapes them.
  expect(firebase.payload).toEqual(FirebaseEvents.viewItemList(featured!.items, ''));
  expect(firebase.payload.items).toHaveLength(homePage.featuredProducts.length);
  // A plain product list gives Mixpanel and MoEngage no items.
  expect(mixpanel.payload).toMatchObject({ source: 'Home', items: [] });
  expect(moEngage.payload).toEqual({ item_list_name: 'Category All', currency: 'INR' });
});

test('each featured section of a new page is reported, an empty one too', async () => {
  const { store } = await renderHome();
  await screen.findByText(homePage.slider[0].heading);
  await waitFor(() => expect(sentEvents()).toEqual(featuredReport));
  // The loaded page's three events must have arrived before this reset; a late one would be
  // counted with the new page's.
  sentAnalyticsEvents.reset();

  const tee = homeItem({ id: 5, name: 'Tee' });
  // The slider between the two featured sections has an item too, yet must add no report: two
  // sections times three services gives six events.
  act(() => {
    store.dispatch(
      homeSlice.actions.setHomeRecords([
        homeSection('featured_products', []),
        homeSection('slider', [homeItem()]),
        homeSection('featured_products', [tee]),
      ]),
    );
  });
  // Home does not wait for one report before the next: the two may interleave.
  await waitFor(() =>
    expect(sentEvents().sort()).toEqual([...featuredReport, ...featuredReport].sort()),
  );
  // Events of different services may mix, but within Firebase the sections' order is expected to
  // hold: the empty one, then the one with the tee.
  const firebasePayloads = sentAnalyticsEvents.events
    .filter(({ sink }) => sink === 'firebase')
    .map(({ payload }) => payload);
  expect(firebasePayloads).toEqual([
    FirebaseEvents.viewItemList([], ''),
    FirebaseEvents.viewItemList([tee], ''),
  ]);
});

test('a failed Firebase log skips Mixpanel, still reaches MoEngage and logs nothing', async () => {
  const { store } = await renderHome();
  await screen.findByText(homePage.slider[0].heading);
  await waitFor(() => expect(sentEvents()).toEqual(featuredReport));
  sentAnalyticsEvents.reset();
  // Only the next log call is rejected. It has to be set after the first page's report, which
  // would otherwise use it up.
  jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('no analytics'));
  // The spy only watches; what is logged still reaches the console.
  const log = jest.spyOn(console, 'log');

  act(() => {
    store.dispatch(homeSlice.actions.setHomeRecords([homeSection('featured_products', [])]));
  });
  await waitFor(() => expect(sentEvents()).toEqual(['moEngage view_item_list']));
  expect(log).not.toHaveBeenCalled();
});

test('a top category opens its list under its name', async () => {
  await renderHome();
  const topCategories = within(await screen.findByTestId('top-categories'));
  fireEvent.press(topCategories.getByRole('button', { name: 'Women' }));
  await waitFor(() => expect(focusedRoutePath()).toEqual(['MainStack', 'CATEGORY']));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    params: { title: 'Women', uid: 'NA==' },
  });
});

test("a signed-in shopper's heart on a New Arrivals card saves that product", async () => {
  // The customer has to exist and be signed in before the shell renders. The store's own flag is
  // set separately below, once there is a store.
  await signInNewCustomer();
  const { store } = await renderHome();
  act(() => {
    store.dispatch(userSlice.actions.setIsLogin(true));
  });
  // The first heart found belongs to the first featured product, which is what the saved list is
  // compared with at the end.
  const [firstCard] = await screen.findAllByRole('button', { name: 'Add to wishlist' });
  fireEvent.press(firstCard);

  // A non-empty status marks the end of the save. Asking for the wishlist before that could read
  // it without the product.
  await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
  const [wishlist] = await WishlistService.GetCustomerWishlist();
  const saved = await WishlistService.getCustomerWishlistItems({
    id: wishlist!.id!,
    currentPage: 1,
  });
  expect(saved.map((item) => item?.product?.url_key)).toEqual([homePage.featuredProducts[0]]);
});

describe('the native modules', () => {
  test('on Android: the update check at once, the splash screen hidden 1000 ms later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The clock is stopped, but these three stay real so that promises and queued work can still
    // go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderShell();
    await waitFor(() => expect(inAppUpdateCalls.methods()).toEqual(['checkUpdate']));
    // The two steps test the edge: nothing at 999 ms, and the hide call at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(splashScreenCalls.methods()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreenCalls.methods()).toEqual(['hide']);
    expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
  });

  // An absence proves something only after start-up has run, so the test waits for the drawn page
  // and then moves the clock on.
  test.each(['ios', 'web'] as const)('on %s neither is called', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderShell();
    expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
    // Well past the moment the splash screen would be hidden on Android.
    act(() => jest.advanceTimersByTime(5000));
    expect(inAppUpdateCalls.calls).toEqual([]);
    expect(splashScreenCalls.calls).toEqual([]);
  });
});
