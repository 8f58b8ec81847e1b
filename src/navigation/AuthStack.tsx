import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Privacypolicy, Termsconditions } from './lazyScreens';
import PendingScreen from './PendingScreen';
import { authStack, mainStack } from './RouteNames';
import type { AuthStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={authStack.login} component={PendingScreen} />
      <Stack.Screen name={authStack.register} component={PendingScreen} />
      <Stack.Screen name={mainStack.termsconditions} component={Termsconditions} />
      <Stack.Screen name={mainStack.privacypolicy} component={Privacypolicy} />
    </Stack.Navigator>
  );
}
