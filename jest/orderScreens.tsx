/*
 * Mounts the real order screens over a given store and the app's shared GraphQL client, already
 * opened where a test wants to start. The route name and params become the container's initial
 * navigation state, so no earlier screen has to be pressed through first. The container is bound
 * to the app's own navigation ref, so code that navigates through that ref moves this stack.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../src/app/toastConfig';
import { navigationRef } from '../src/navigation/RootNavigation';
import type { MainStackParamList } from '../src/navigation/routeParams';
import { AlertHost } from '../src/platform/twoButtonAlert';
import OrderCancel from '../src/screens/account/OrderCancel';
import OrderDetail from '../src/screens/account/OrderDetail';
import OrderReturn from '../src/screens/account/OrderReturn';
import Orders from '../src/screens/account/Orders';
import { GraphQLClient } from '../src/services/graphql/GraphQLClient';
import type { RestoredStore } from './restoredStoreEachTest';

/**
 * Picking from the app's own route list ties each name to its params, so a call with another
 * screen's params fails to compile.
 */
type OrderRoutes = Pick<
  MainStackParamList,
  'Orders' | 'OrderDetail' | 'OrderCancel' | 'OrderReturn'
>;

const Stack = createNativeStackNavigator<OrderRoutes>();

/** The screens under the one opened: a cancellation or a return is opened from its order. */
function openedOn<Name extends keyof OrderRoutes>(name: Name, params: OrderRoutes[Name]) {
  const opened = { name, params };
  const fromOrder = name === 'OrderCancel' || name === 'OrderReturn';
  // Comparing `name` doesn't narrow the generic `params`, hence the cast; the optional chaining
  // covers a route opened without params.
  const orderId = (params as { orderId?: string } | undefined)?.orderId;
  // `OrderReturn` with order id '7' gives `OrderDetail` for '7' with the return above it, index 1;
  // `Orders` gives one route, index 0.
  const routes = fromOrder ? [{ name: 'OrderDetail', params: { orderId } }, opened] : [opened];
  return { index: routes.length - 1, routes } as InitialState;
}

/**
 * The four order screens in a stack of their own, opened on `name` (over its order's detail for
 * a cancellation or a return), with the app's dialog host and toasts beside them.
 */
export function renderOrderScreens<Name extends keyof OrderRoutes>(
  store: RestoredStore,
  name: Name,
  params: OrderRoutes[Name],
) {
  // The dialog host and toasts sit outside the navigation container, so they stay mounted
  // whichever screen is on top.
  return render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef} initialState={openedOn(name, params)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Orders" component={Orders} />
            <Stack.Screen name="OrderDetail" component={OrderDetail} />
            <Stack.Screen name="OrderCancel" component={OrderCancel} />
            <Stack.Screen name="OrderReturn" component={OrderReturn} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
        <Toast config={toastConfig} />
      </ApolloProvider>
    </Provider>,
  );
}
