import { AppRegistry } from 'react-native';

// The translation engine and all six tables are set up before anything draws: a module is evaluated
// where its import is first used, and the first screen's texts reach the engine only through hooks.
import './i18n/instance';
import { App } from './App';
import { APP_NAME, config } from './config';
import { crashReporter } from './platform/crashReporter';
import { encryptedStore } from './platform/encryptedStore';
import { sharedPreferences } from './platform/sharedPreferences';
import { splashScreen } from './platform/splashScreen';
import { startUp } from './startup/startUp';
import { isIos } from './utils/platform';
import { sentryException } from './utils/sentry';

/** The start-up order: set-up, reporter tags, then the wrapped root registered under the app's name. */
export function registerApp() {
  splashScreen.preventAutoHide();
  startUp();
  const storeAvailable = encryptedStore.isNativeStoreAvailable();
  crashReporter.setTag('isStoreInitialized', String(storeAvailable));
  if (isIos) {
    // The wallet extension opens the preference store of the app group; naming it must not stop the start.
    sharedPreferences.setName(config.app.accessGroup).catch((error: unknown) => sentryException(error));
  }
  if (!storeAvailable) {
    sentryException(new Error("The encrypted store's native factory is not a function."));
  }
  const Root = crashReporter.wrap(App);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  return Root;
}
