import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import Home from '../screens/catalog/Home';
import Sidebar from '../screens/catalog/Sidebar';
import { homeDrawer } from './RouteNames';
import type { HomeDrawerParamList } from './routeParams';

// The drawer covers the whole window, as wide as it was at start.
const DRAWER_WIDTH = Dimensions.get('window').width;

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const renderSidebar = ({ navigation }: DrawerContentComponentProps) => (
  <Sidebar navigation={navigation} />
);

export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={homeDrawer.home}
      drawerContent={renderSidebar}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name={homeDrawer.home} component={Home} />
    </Drawer.Navigator>
  );
}
