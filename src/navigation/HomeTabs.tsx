/*
 * Shows the five home tabs under the app's own tab bar, which replaces the library's. The home tab
 * is itself a drawer navigator; the other four are lazily loaded screens.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import Tabbar from '../components/tabbar/Tabbar';
import HomeDrawer from './HomeDrawer';
import { Account, CartScreen, Categories, Wishlist } from './lazyScreens';
import { homeTabs } from './RouteNames';
import type { HomeTabsParamList } from './routeParams';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on each render.
 */
const renderTabbar = ({ state, navigation }: BottomTabBarProps) => (
  <Tabbar state={state} navigation={navigation} />
);

export default function HomeTabs() {
  return (
    <Tab.Navigator tabBar={renderTabbar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={homeTabs.Home} component={HomeDrawer} />
      <Tab.Screen name={homeTabs.Categories} component={Categories} />
      <Tab.Screen name={homeTabs.account} component={Account} />
      <Tab.Screen name={homeTabs.wishlist} component={Wishlist} />
      <Tab.Screen name={homeTabs.bag} component={CartScreen} />
    </Tab.Navigator>
  );
}
