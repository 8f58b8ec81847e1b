import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import InitializeDefault from '../components/InitializeDefault';
import { MAIN_URL } from '../config/AppConfig';
import AppRouter from '../navigation/AppRouter';
import { navigationRef } from '../navigation/RootNavigation';
import { pushMessaging } from '../platform/pushMessaging';
import { AlertHost } from '../platform/twoButtonAlert';
import { GraphQLClient } from '../services/graphql/GraphQLClient';
import { persistor, store } from '../store/AppStore';
import { useAppFaces } from './appFaces';
import { requestUserPermission } from './pushMessages';
import { startServices } from './startServices';
import { toastConfig } from './toastConfig';

pushMessaging.setBackgroundMessageHandler(requestUserPermission);

/**
 * Links from outside open no route by themselves: no path is mapped to a screen, so a link can't
 * pick a route or its parameters. Shop links go through the deep-link handler only.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [MAIN_URL, 'kestraven://'],
  config: { screens: {} },
  getStateFromPath: () => undefined,
};

export default function App() {
  const facesReady = useAppFaces();
  useEffect(() => startServices(), []);

  // Nothing is drawn before the text faces are ready; a failed load falls back to system faces.
  if (!facesReady) return null;

  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <ApolloProvider client={GraphQLClient}>
                <SheetProvider>
                  <AppRouter />
                  <InitializeDefault />
                </SheetProvider>
              </ApolloProvider>
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </NavigationContainer>
      <AlertHost />
      <Toast config={toastConfig} />
    </>
  );
}
