// The drawer's gesture handling, replaced by the library's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppRouter from '../src/navigation/AppRouter';
import { navigationRef } from '../src/navigation/RootNavigation';
import { GraphQLClient } from '../src/services/graphql/GraphQLClient';
import { createAppStore } from '../src/store/createAppStore';

// The navigation tree reaches network reachability, a native module: the library's mock stands in
// (the drawer's animation modules are mocked for every app test in setupApp).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the app's navigation tree (talking to the test run's storefront) over a fresh store (once
 * it is restored), or over `app` (say, the one `launchStoreAnew` made the app's own), with `extra`
 * beside it in the container.
 */
export function renderShell(extra?: ReactNode, app = createAppStore()) {
  const { store, persistor } = app;
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ApolloProvider client={GraphQLClient}>
              <AppRouter />
              {extra}
            </ApolloProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
  return { store, persistor, ...view };
}

/** The names of the routes from the root down to the focused screen. */
export function focusedRoutePath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
