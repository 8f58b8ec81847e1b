/*
 * Sends links through the deep-link handler and the pressed-link function and reads back the route
 * that a real navigation container shows. A link's path goes to HomeService.fetchURLRecord and the
 * answer picks the route, while the bag link reads the stored token and waits on a timer instead.
 * The navigation ref, the token store and the shop client are shared, so each test gets a new
 * container, tokens are cleared afterwards and the failure test points the client back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryTokenStore } from '../../jest/memoryTokenStore';
import { pointClientAt, pointClientAtStorefront, unreachableShopUrl } from '../../jest/shopClient';
import { navigationRef } from '../navigation/RootNavigation';
import type { AppsFlyerLinkResult } from '../platform/appsFlyer';
import { HomeService } from '../services/catalog/HomeService';
import { SessionKey, writeSessionKey } from '../store/sessionKeys';
import { tokenStore } from '../store/tokenStore';
import { handleDeepLink, openPressedShopLink } from './deepLinks';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/** The routes deep links open, under a ready navigation container. */
function renderRoutes(ref: typeof navigationRef) {
  // Apart from Home, the names must equal those deepLinks.ts takes from mainStack, or navigating
  // to them would open nothing. Home comes first, so still being there means that no link was
  // followed.
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        {['Home', 'CATEGORY', 'PRODUCT', 'cartScreen', 'login'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty path gives the bare address, which parses to the path "/" and so counts as the home
 * page.
 */
const shopLink = (path: string): AppsFlyerLinkResult => ({
  status: 'success',
  data: { link: `https://kestraven.example${path}` },
});

type OpenRoute = { name: string; params?: object } | undefined;

/**
 * The cast gives the tests a plain name and params to compare, whatever the app's own route types
 * say.
 */
const routeOf = (ref: typeof navigationRef) => ref.getCurrentRoute() as OpenRoute;

const current = () => {
  const route = routeOf(navigationRef);
  return { name: route?.name, params: route?.params };
};
const nothingOpened = { name: 'Home', params: undefined };

/** Runs the handler to its end, with the resolver's answer, inside React's update scope. */
const handle = (result: AppsFlyerLinkResult | null | undefined) =>
  act(() => handleDeepLink(result));

let logs: jest.SpyInstance[];

beforeEach(() => {
  renderRoutes(navigationRef);
  // These spies only watch, and the lines still reach the console; a test that expects a line puts
  // a silent function in place.
  logs = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});

afterEach(() => {
  // A token left behind would make the case without a token open the bag.
  memoryTokenStore.values.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deep links through the resolver', () => {
  // The titles and url_key come from relative_url in the resolver's answer, not from the link. So
  // the link "/men/topwear" gives "MEN/TOPWEAR" without the leading slash, and the product key has
  // no ".html".
  test.each([
    [
      'a category page, titled with its path in capitals',
      shopLink('/men/topwear'),
      { name: 'CATEGORY', params: { title: 'MEN/TOPWEAR', uid: 'MTA=' } },
    ],
    [
      'a product page, by the url_key the resolver gives',
      shopLink('/essential-crew-t-shirt-black.html'),
      { name: 'PRODUCT', params: { url_key: 'essential-crew-t-shirt-black' } },
    ],
    ['a content page: nothing', shopLink('/returns-refunds-policy'), nothingOpened],
    ['a path the server does not know: nothing', shopLink('/no-such-page'), nothingOpened],
  ])('%s', async (_case, result, opened) => {
    await handle(result);
    expect(current()).toEqual(opened);
  });

  test('"/cart/" is not the bag: that path, slash included, goes to the resolver', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With a token stored, taking "/cart/" for the bag by mistake would open cartScreen and fail
    // the last check.
    await writeSessionKey(SessionKey.token, 'customer-token');
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await handle(shopLink('/cart/'));
    // Well past the 300 ms bag delay, so a wrongly started timer would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(resolve).toHaveBeenCalledWith('/cart/');
    expect(current()).toEqual(nothingOpened);
  });

  test('the deep link sends the path as parsed; a pressed link sends it without edge slashes', async () => {
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await handle(shopLink('/men/topwear/'));
    await act(() => openPressedShopLink('https://kestraven.example/men/topwear/'));
    // The handler trims slashes only to see whether a path is left and sends the untrimmed one;
    // the pressed link sends the trimmed one.
    expect(resolve.mock.calls).toEqual([['/men/topwear/'], ['men/topwear']]);
    expect(current()).toEqual({ name: 'CATEGORY', params: { title: 'MEN/TOPWEAR', uid: 'MTA=' } });
  });

  // Each address is read against the shop's own first: "essential-crew-t-shirt-white.html" becomes
  // a path with a leading slash, which is then trimmed off again before asking.
  test.each([
    [
      'a category, its path in capitals as the title',
      '/women/topwear/tops.html',
      'women/topwear/tops.html',
      { name: 'CATEGORY', params: { title: 'WOMEN/TOPWEAR/TOPS', uid: 'MjY=' } },
    ],
    [
      'a product, written without the leading slash',
      'essential-crew-t-shirt-white.html',
      'essential-crew-t-shirt-white.html',
      { name: 'PRODUCT', params: { url_key: 'essential-crew-t-shirt-white' } },
    ],
  ])(
    'a relative link pressed in a promotional text, to %s, opens through the resolver',
    async (_case, address, asked, opened) => {
      const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
      await act(() => openPressedShopLink(address));
      expect(resolve.mock.calls).toEqual([[asked]]);
      expect(current()).toEqual(opened);
    },
  );

  // "" and "/" read against the shop both give "/", and trimming leaves an empty string, as it
  // does for "///". An empty path ends the function before any request.
  test.each([['https://kestraven.example/'], ['https://kestraven.example///'], ['/'], ['']])(
    'a pressed link without a path (%s) asks nothing and opens nothing',
    async (address) => {
      const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
      await act(() => openPressedShopLink(address));
      expect(resolve).not.toHaveBeenCalled();
      expect(current()).toEqual(nothingOpened);
    },
  );
});

describe('links that open nothing and ask nothing', () => {
  // The cases stop at three points in turn: a result whose status isn't "success", a link that
  // linkPath turns into null, and a path of which nothing is left without its edge slashes.
  test.each([
    ['no result (null)', null],
    ['no result (undefined)', undefined],
    ['an empty result', {}],
    [
      'a deep link value without the address',
      { status: 'success', data: { deep_link_value: 'men/topwear' } },
    ],
    [
      'a status other than "success"',
      { status: 'failure', data: { link: 'https://kestraven.example/men' } },
    ],
    ['no status', { data: { link: 'https://kestraven.example/men' } }],
    ['no data', { status: 'success' }],
    ['no link', { status: 'success', data: {} }],
    ['a link that is not text', { status: 'success', data: { link: { href: '/men' } } }],
    ['a link that is no address', { status: 'success', data: { link: 'tok=secret-value' } }],
    ["the shop's home page", shopLink('/')],
    ["the shop's address alone", shopLink('')],
    ['a path of slashes', shopLink('///')],
  ])('%s', async (_case, result: AppsFlyerLinkResult | null | undefined) => {
    // Watches the real method without replacing it, so a request sent by mistake would be counted.
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await expect(handle(result)).resolves.toBeUndefined();
    expect(resolve).not.toHaveBeenCalled();
    expect(current()).toEqual(nothingOpened);
    // Dropped links must leave nothing in the console, so all three levels are checked.
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });
});

describe('the bag link "/cart"', () => {
  beforeEach(() => {
    // The token read runs on real promises while the delay runs on the fake clock, so the test can
    // stop just before it ends.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test.each([
    [
      'with a stored token opens the bag',
      'customer-token',
      { name: 'cartScreen', params: { url_key: '' } },
    ],
    [
      'without a token opens sign-in, which leads back to the bag',
      undefined,
      { name: 'login', params: { backScreen: 'cartScreen' } },
    ],
  ])('%s 300 ms after the token is read', async (_case, token, opened) => {
    // The case without a token relies on the store having been emptied after the previous test.
    if (token) await writeSessionKey(SessionKey.token, token);
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await handle(shopLink('/cart'));
    // handleDeepLink doesn't wait for the bag to open: the timer starts once the token is read.
    // After 299 ms Home still shows, and 1 ms more makes the full 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(current()).toEqual(nothingOpened);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(current()).toEqual(opened);
    expect(resolve).not.toHaveBeenCalled();
  });

  test('a failed token read opens nothing', async () => {
    // openBag takes the rejection in the second handler of its then, so no timer is set and no
    // unhandled rejection is left.
    jest.spyOn(tokenStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    await handle(shopLink('/cart'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(current()).toEqual(nothingOpened);
  });
});

test('a resolver failure is logged and opens nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A shop address that can't be reached makes the request itself fail, so the error takes the
  // whole way through the client.
  await pointClientAt(await unreachableShopUrl());
  try {
    await handle(shopLink('/men/topwear'));
  } finally {
    // In a finally block, because the client is shared and later requests would fail as well.
    await pointClientAtStorefront();
  }
  expect(log).toHaveBeenCalledWith('Could not resolve a shop link:', expect.any(Error));
  expect(current()).toEqual(nothingOpened);
});
