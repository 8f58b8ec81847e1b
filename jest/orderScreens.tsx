import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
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

type OrderRoutes = Pick<
  MainStackParamList,
  'Orders' | 'OrderDetail' | 'OrderCancel' | 'OrderReturn'
>;

const Stack = createNativeStackNavigator<OrderRoutes>();

/**
 * The four order screens in a stack of their own, opened on `first`, with the app's dialog host
 * and toasts beside them.
 */
export function renderOrderScreens<Name extends keyof OrderRoutes>(
  store: RestoredStore,
  first: Name,
  params: OrderRoutes[Name],
) {
  return render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Orders" component={Orders} />
            <Stack.Screen
              name="OrderDetail"
              component={OrderDetail}
              initialParams={first === 'OrderDetail' ? params : undefined}
            />
            <Stack.Screen
              name="OrderCancel"
              component={OrderCancel}
              initialParams={first === 'OrderCancel' ? params : undefined}
            />
            <Stack.Screen
              name="OrderReturn"
              component={OrderReturn}
              initialParams={first === 'OrderReturn' ? params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
        <Toast config={toastConfig} />
      </ApolloProvider>
    </Provider>,
  );
}
