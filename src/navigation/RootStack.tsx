/*
 * Wraps the main stack as the single screen of an outer native stack, whose header is off so that
 * none appears above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MainStack from './MainStack';
import { rootSwitch } from './RouteNames';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={rootSwitch.main} component={MainStack} />
    </Stack.Navigator>
  );
}
