import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './config';

/** The browser has no native host to start the registered component, so the entry starts it itself. */
export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
