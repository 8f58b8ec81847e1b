import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import Sidebar from '../screens/catalog/Sidebar';
import { Home } from './eagerScreens';
import { eagerScreen } from './lazyScreen';
import { homeDrawer } from './RouteNames';
import type { HomeDrawerParamList } from './routeParams';

// The drawer covers the whole window, as wide as it was at start.
const DRAWER_WIDTH = Dimensions.get('window').width;

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const renderSidebar = ({ navigation }: DrawerContentComponentProps) => (
  <Sidebar navigation={navigation} />
);

function HomeDrawer() {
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

// The side menu is the drawer's, outside the home screen: the home tab has a boundary of its own.
export default eagerScreen(HomeDrawer);
