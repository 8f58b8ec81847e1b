import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppInfo } from './AppInfo';
import { loadHomeAhead } from './homeAhead';

export function registerApp() {
  loadHomeAhead();
  AppRegistry.registerComponent(AppInfo.name, () => App);
  // Expo's native host starts the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
