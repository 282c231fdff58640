import { AppRegistry } from 'react-native';

import { APP_NAME } from './config';
import { registerApp as register } from './registerApp.shared';

/** The browser has no native host to start the registered component, so the entry starts it itself. */
export function registerApp() {
  register();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
