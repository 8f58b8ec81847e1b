import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { routesNoTapReaches } from '../../e2e/registeredRoutes';
import { memoryTokenStore } from '../../jest/memoryTokenStore';
import { focusedRoutePath, renderShell } from '../../jest/renderShell';
import { searchProducts } from '../../storefront/productSearch';
import { homePage } from '../../storefront/seedData';
import { encodeUid } from '../../storefront/uids';
import { navigate } from './RootNavigation';

/*
 * The registered routes that nothing in the app opens, so no tap leads to them (the browser walk
 * taps its way to all the others): opened by name over the app's shell, each must draw its own
 * screen, not another route's nor the error boundary's.
 */

afterEach(async () => {
  memoryTokenStore.values.clear();
  await AsyncStorage.clear();
});

/** Men › Topwear › T-Shirts in the sample shop, and its first product as the storefront lists it. */
const T_SHIRTS = encodeUid(20);
const [firstTee] = searchProducts({
  pageSize: 12,
  filter: { category_uid: { eq: T_SHIRTS } },
}).items;

type NoTapRoutes = typeof routesNoTapReaches;

interface OpenedByName {
  open: () => void;
  /** The focused routes under the main stack, once open. */
  path: string[];
  /** Waits for what only the route's screen shows. */
  ownScreen: () => Promise<unknown>;
}

const signInForm = () => screen.findByRole('button', { name: 'SIGN IN' });

// Keyed by the list the browser walk leaves out, so a route missing here fails the typecheck.
const openedByName: { [Nav in keyof NoTapRoutes]: Record<NoTapRoutes[Nav][number], OpenedByName> } =
  {
    MainStack: {
      categoriesList: {
        open: () => navigate('categoriesList', { title: 'T-Shirts', uid: T_SHIRTS }),
        path: ['categoriesList'],
        ownScreen: async () => {
          await screen.findByLabelText(firstTee.name);
          expect(screen.getByText('SORT')).toBeOnTheScreen();
        },
      },
      setting: {
        open: () => navigate('setting'),
        path: ['setting'],
        ownScreen: () => screen.findByRole('button', { name: 'UPDATE SETTINGS' }),
      },
      notifications: {
        open: () => navigate('notifications'),
        path: ['notifications'],
        ownScreen: () => screen.findAllByTestId('notification-row'),
      },
      CheckOutScreen: {
        open: () => navigate('CheckOutScreen'),
        path: ['CheckOutScreen'],
        ownScreen: async () => {
          await screen.findByText('Shopping Bag');
          expect(screen.getByText('PRICE DETAILS')).toBeOnTheScreen();
        },
      },
      // The sign-in stack, on its first route.
      AccountScreen: {
        open: () => navigate('AccountScreen'),
        path: ['AccountScreen', 'LoginScreen'],
        ownScreen: signInForm,
      },
    },
    AuthStack: {
      LoginScreen: {
        open: () => navigate('AccountScreen', { screen: 'LoginScreen' }),
        path: ['AccountScreen', 'LoginScreen'],
        ownScreen: signInForm,
      },
      RegisterScreen: {
        open: () => navigate('AccountScreen', { screen: 'RegisterScreen' }),
        path: ['AccountScreen', 'RegisterScreen'],
        ownScreen: () => screen.findByRole('button', { name: 'SIGN UP' }),
      },
      termsconditions: {
        open: () => navigate('AccountScreen', { screen: 'termsconditions' }),
        path: ['AccountScreen', 'termsconditions'],
        ownScreen: () => screen.findByLabelText('Terms Conditions'),
      },
      privacypolicy: {
        open: () => navigate('AccountScreen', { screen: 'privacypolicy' }),
        path: ['AccountScreen', 'privacypolicy'],
        ownScreen: () => screen.findByLabelText('Privacy Policy'),
      },
    },
  };

const rows = Object.entries(openedByName).flatMap(([navigator, routes]) =>
  Object.entries<OpenedByName>(routes).map(
    ([route, opened]) => [navigator, route, opened] as const,
  ),
);

test.each(rows)(
  '%s %s, opened by name, draws its own screen',
  async (_navigator, _route, opened) => {
    renderShell();
    // Opened once start-up is over: the home screen is in, with the shop's settings it stores.
    expect(await screen.findByText(homePage.slider[0].heading)).toBeOnTheScreen();

    act(() => opened.open());
    expect(focusedRoutePath()).toEqual(['MainStack', ...opened.path]);
    await opened.ownScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  },
);
