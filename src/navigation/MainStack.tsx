/*
 * Puts the home tabs and the app's other screens in one native stack, and lets a screen open a tab
 * by its bare name. A navigate action that reaches this stack's router is first checked against
 * the tab names; a match is rewritten into a navigate to the tabs' route with that tab as its
 * nested screen, and anything else passes through untouched. Both paths end in the library's own
 * router, which works out the new state, so the wrapper keeps none of its own.
 */
import {
  CommonActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthStack from './AuthStack';
import HomeTabs from './HomeTabs';
import {
  Address,
  Blogs,
  CartScreen,
  CheckAddress,
  CheckoutChangeAddress,
  CheckoutPayment,
  CheckoutSavedAddress,
  CheckoutSuccess,
  ContactUs,
  Coupans,
  CustomerSave,
  Login,
  NewAddress,
  Notifications,
  OrderCancel,
  OrderDetail,
  OrderReturn,
  Orders,
  Payment,
  PinVerify,
  Privacypolicy,
  Product,
  ProductsList,
  Profile,
  RefundPolicy,
  Setting,
  Signup,
  Termsconditions,
} from './lazyScreens';
import { homeTabs, mainStack } from './RouteNames';
import type { MainStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Listed by hand because `homeTabs` also holds names that are no tabs: its 'signup' and
 * 'categoriesList' are main-stack routes, and taking every value would send those two to the tabs.
 * A new tab has to be added here as well to be opened by name.
 */
const tabNames: readonly string[] = [
  homeTabs.Home,
  homeTabs.Categories,
  homeTabs.account,
  homeTabs.wishlist,
  homeTabs.bag,
];

/** The tab a NAVIGATE action names, if it names one. */
function tabOpenedBy(action: NavigationAction): { name: string; params?: object } | undefined {
  // Going back, resetting and other action types keep their normal handling.
  if (action.type !== 'NAVIGATE' || !action.payload) return undefined;
  const { name, params } = action.payload as { name?: unknown; params?: object };
  // The match is exact: 'account' is a tab, while 'AccountScreen' is this stack's own route and
  // passes through.
  return typeof name === 'string' && tabNames.includes(name) ? { name, params } : undefined;
}

type MainStackRouter<Action extends NavigationAction> = Router<
  StackNavigationState<MainStackParamList>,
  Action
>;

/**
 * A tab name opened from a main-stack screen closes the screens above the tabs and chooses that
 * tab, so screens open tabs by their names alone.
 */
function openingTabsByName<Action extends NavigationAction>(
  original: MainStackRouter<Action>,
): Partial<MainStackRouter<Action>> {
  // Just the overridden method is returned; the navigator lays it over the original router, whose
  // other methods stay in force.
  return {
    getStateForAction(state, action, options) {
      const tab = tabOpenedBy(action);
      if (!tab) return original.getStateForAction(state, action, options);
      // With HomeTab, PRODUCT and cartScreen open, navigating to 'wishlist' leaves HomeTab alone,
      // showing the wishlist tab. `pop` makes the router go back to the HomeTab already there
      // instead of pushing a second one on top.
      const openTab = CommonActions.navigate(
        mainStack.home_tab,
        { screen: tab.name, params: tab.params },
        { pop: true },
      );
      return original.getStateForAction(state, openTab as Action, options);
    },
  };
}

// Each screen draws its own header; going back is the back arrow's or the hardware button's job.
export default function MainStack() {
  // Terms and privacy have the same route names here and in AuthStack: a screen inside AuthStack
  // opens its own stack's copy, other screens open this one.
  return (
    <Stack.Navigator
      initialRouteName={mainStack.home_tab}
      UNSTABLE_router={openingTabsByName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={mainStack.home_tab} component={HomeTabs} />
      <Stack.Screen name={mainStack.categoriesList} component={ProductsList} />
      <Stack.Screen name={mainStack.profile} component={Profile} />
      <Stack.Screen name={mainStack.address} component={Address} />
      <Stack.Screen name={mainStack.newaddress} component={NewAddress} />
      <Stack.Screen name={mainStack.setting} component={Setting} />
      <Stack.Screen name={mainStack.notifications} component={Notifications} />
      <Stack.Screen name={mainStack.login} component={Login} />
      <Stack.Screen name={mainStack.signup} component={Signup} />
      <Stack.Screen name={mainStack.termsconditions} component={Termsconditions} />
      <Stack.Screen name={mainStack.privacypolicy} component={Privacypolicy} />
      <Stack.Screen name={mainStack.pin} component={PinVerify} />
      <Stack.Screen name={mainStack.Orders} component={Orders} />
      <Stack.Screen name={mainStack.OrderDetail} component={OrderDetail} />
      <Stack.Screen name={mainStack.OrderCancel} component={OrderCancel} />
      <Stack.Screen name={mainStack.OrderReturn} component={OrderReturn} />
      <Stack.Screen name={mainStack.product} component={Product} />
      <Stack.Screen name={mainStack.CATEGORY} component={ProductsList} />
      <Stack.Screen name={mainStack.cartScreen} component={CartScreen} />
      <Stack.Screen name={mainStack.checkout} component={Payment} />
      <Stack.Screen name={mainStack.account} component={AuthStack} />
      <Stack.Screen name={mainStack.coupans} component={Coupans} />
      <Stack.Screen name={mainStack.checkout_address} component={CheckAddress} />
      <Stack.Screen name={mainStack.checkout_shipping_address} component={CheckoutSavedAddress} />
      <Stack.Screen name={mainStack.checkout_change_address} component={CheckoutChangeAddress} />
      <Stack.Screen name={mainStack.checkout_payment} component={CheckoutPayment} />
      <Stack.Screen name={mainStack.checkout_success} component={CheckoutSuccess} />
      <Stack.Screen name={mainStack.customer_save} component={CustomerSave} />
      <Stack.Screen name={mainStack.refund_policy} component={RefundPolicy} />
      <Stack.Screen name={mainStack.blogsapp} component={Blogs} />
      <Stack.Screen name={mainStack.contactus} component={ContactUs} />
    </Stack.Navigator>
  );
}
