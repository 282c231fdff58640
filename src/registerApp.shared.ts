import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './config';
import { crashReporter } from './platform/crashReporter';
import { encryptedStore } from './platform/encryptedStore';
import { splashScreen } from './platform/splashScreen';
import { startUp } from './startup/startUp';
import { sentryException } from './utils/sentry';

/** The start-up order: set-up, reporter tags, then the wrapped root registered under the app's name. */
export function registerApp() {
  splashScreen.preventAutoHide();
  startUp();
  const storeAvailable = encryptedStore.isNativeStoreAvailable();
  crashReporter.setTag('isStoreInitialized', String(storeAvailable));
  if (!storeAvailable) {
    sentryException(new Error("The encrypted store's native factory is not a function."));
  }
  const Root = crashReporter.wrap(App);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  return Root;
}
