import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppInfo } from './AppInfo';

export function registerApp() {
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
