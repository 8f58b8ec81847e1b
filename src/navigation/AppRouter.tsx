import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// Placeholder until the navigation tree lands.
const Stack = createNativeStackNavigator();

function Placeholder() {
  return (
    <View>
      <Text>kestraven</Text>
    </View>
  );
}

export default function AppRouter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainStack" component={Placeholder} />
    </Stack.Navigator>
  );
}
