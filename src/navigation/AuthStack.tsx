import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PendingScreen from './PendingScreen';
import type { AuthStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LoginScreen" component={PendingScreen} />
      <Stack.Screen name="RegisterScreen" component={PendingScreen} />
      <Stack.Screen name="termsconditions" component={PendingScreen} />
      <Stack.Screen name="privacypolicy" component={PendingScreen} />
    </Stack.Navigator>
  );
}
