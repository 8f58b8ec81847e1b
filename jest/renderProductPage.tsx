// The full-screen picture viewer's gestures, replaced by the library's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../src/app/toastConfig';
import { navigationRef } from '../src/navigation/RootNavigation';
import type { MainStackParamList } from '../src/navigation/routeParams';
import { GraphQLClient } from '../src/services/graphql/GraphQLClient';
import { createRestoredStore } from './restoredStore';

type Store = Awaited<ReturnType<typeof createRestoredStore>>;

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A screen the page opens, showing its route's name and params. */
function OpenedRoute() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * A stack whose first screen is `page`, beside the routes the product page opens, with the store,
 * the GraphQL client and the toast host, as the app provides them.
 */
export function renderProductPage(
  store: Store,
  page: ComponentType<NativeStackScreenProps<MainStackParamList, 'PRODUCT'>>,
  // Any record: some openers pass what the route doesn't expect.
  initialParams?: object,
) {
  return render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PRODUCT"
              component={page}
              initialParams={initialParams as MainStackParamList['PRODUCT']}
            />
            <Stack.Screen name="CATEGORY" component={OpenedRoute} />
            <Stack.Screen name="cartScreen" component={OpenedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </ApolloProvider>
    </Provider>,
  );
}
