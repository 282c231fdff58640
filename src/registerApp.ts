import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './config';

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
