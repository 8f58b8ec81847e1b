/*
 * Nests sign-in, sign-up, terms and privacy in a native stack of their own, which the main stack
 * registers as one route; login comes first, so the stack opens on it by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login, Privacypolicy, Signup, Termsconditions } from './lazyScreens';
import { authStack, mainStack } from './RouteNames';
import type { AuthStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={authStack.login} component={Login} />
      <Stack.Screen name={authStack.register} component={Signup} />
      <Stack.Screen name={mainStack.termsconditions} component={Termsconditions} />
      <Stack.Screen name={mainStack.privacypolicy} component={Privacypolicy} />
    </Stack.Navigator>
  );
}
