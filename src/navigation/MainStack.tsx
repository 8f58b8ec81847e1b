import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthStack from './AuthStack';
import HomeTabs from './HomeTabs';
import PendingScreen from './PendingScreen';
import { mainStack } from './RouteNames';
import type { MainStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each screen draws its own header; going back is the back arrow's or the hardware button's job.
export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={mainStack.home_tab}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={mainStack.home_tab} component={HomeTabs} />
      <Stack.Screen name={mainStack.categoriesList} component={PendingScreen} />
      <Stack.Screen name={mainStack.profile} component={PendingScreen} />
      <Stack.Screen name={mainStack.address} component={PendingScreen} />
      <Stack.Screen name={mainStack.newaddress} component={PendingScreen} />
      <Stack.Screen name={mainStack.setting} component={PendingScreen} />
      <Stack.Screen name={mainStack.notifications} component={PendingScreen} />
      <Stack.Screen name={mainStack.login} component={PendingScreen} />
      <Stack.Screen name={mainStack.signup} component={PendingScreen} />
      <Stack.Screen name={mainStack.termsconditions} component={PendingScreen} />
      <Stack.Screen name={mainStack.privacypolicy} component={PendingScreen} />
      <Stack.Screen name={mainStack.pin} component={PendingScreen} />
      <Stack.Screen name={mainStack.Orders} component={PendingScreen} />
      <Stack.Screen name={mainStack.OrderDetail} component={PendingScreen} />
      <Stack.Screen name={mainStack.OrderCancel} component={PendingScreen} />
      <Stack.Screen name={mainStack.OrderReturn} component={PendingScreen} />
      <Stack.Screen name={mainStack.product} component={PendingScreen} />
      <Stack.Screen name={mainStack.CATEGORY} component={PendingScreen} />
      <Stack.Screen name={mainStack.cartScreen} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout} component={PendingScreen} />
      <Stack.Screen name={mainStack.account} component={AuthStack} />
      <Stack.Screen name={mainStack.coupans} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout_address} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout_shipping_address} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout_change_address} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout_payment} component={PendingScreen} />
      <Stack.Screen name={mainStack.checkout_success} component={PendingScreen} />
      <Stack.Screen name={mainStack.customer_save} component={PendingScreen} />
      <Stack.Screen name={mainStack.refund_policy} component={PendingScreen} />
      <Stack.Screen name={mainStack.blogsapp} component={PendingScreen} />
      <Stack.Screen name={mainStack.contactus} component={PendingScreen} />
    </Stack.Navigator>
  );
}
