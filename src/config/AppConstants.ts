export { default as Colors } from '../components/theme/Colors';
export { authStack, homeDrawer, homeTabs, mainStack, rootSwitch } from '../navigation/RouteNames';
