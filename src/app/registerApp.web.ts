/*
 * Starts the app in a browser, registering its component before running it in the page's "root"
 * element.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppInfo } from './AppInfo';
import { loadHomeAhead } from './homeAhead';

export function registerApp() {
  loadHomeAhead();
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
