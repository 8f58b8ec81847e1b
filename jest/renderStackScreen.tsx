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
import type { createRestoredStore } from './restoredStore';

type Store = Awaited<ReturnType<typeof createRestoredStore>>;

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A screen the one under test opens, showing its route's name and params. */
export function OpenedRoute() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

type RouteName = keyof MainStackParamList;

/**
 * A stack showing `screen` under the route `name`, beside stand-ins for the routes it opens, with
 * the store, the GraphQL client and the toast host, as the app provides them. With `from`, the
 * screen stands on that route's stand-in, where going back leads.
 */
export function renderStackScreen<Name extends RouteName>(
  store: Store,
  name: Name,
  screen: ComponentType<NativeStackScreenProps<MainStackParamList, Name>>,
  {
    params,
    opens = [],
    from,
  }: { params?: MainStackParamList[Name]; opens?: readonly RouteName[]; from?: RouteName } = {},
) {
  const standIns = [...new Set([...(from ? [from] : []), ...opens])];
  const initialState = {
    routes: [...(from ? [{ name: from }] : []), { name, params }],
  };
  return render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen as ComponentType<object>} />
            {standIns.map((route) => (
              <Stack.Screen key={route} name={route} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </ApolloProvider>
    </Provider>,
  );
}
