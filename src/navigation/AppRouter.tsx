import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import RootStack from './RootStack';

/** The navigation tree under the status bar. */
export default function AppRouter() {
  // The last reported reachability; nothing drawn depends on it.
  const isConnected = useRef<boolean | null>(null);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        isConnected.current = state.isConnected;
      }),
    [],
  );

  return (
    <>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <RootStack />
    </>
  );
}
