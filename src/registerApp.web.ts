import { Animated, AppRegistry } from 'react-native';

import { APP_NAME } from './config';
import { encryptedStore } from './platform/encryptedStore';
import { registerApp as register } from './registerApp.shared';

// The loader of the chunks that routes opened later come in: the app starts without `expo`'s entry,
// which would install it. Required, not imported, as its source is outside the app's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- for its side effect
require('expo/src/async-require');

// The browser has no native animation driver. A library that asks for it (the lists' sticky day
// headers ask for it on every scroll event) gets the JavaScript driver it falls back to anyway,
// without a console warning on every page that shows such a list.
const animatedEvent = Animated.event;
Animated.event = (argMapping, config) =>
  animatedEvent(argMapping, config && { ...config, useNativeDriver: false });

/**
 * The browser has no native host to start the registered component, so the entry starts it itself,
 * once the store has been read into memory: the shared start (and every module that reads the store
 * when it loads) is evaluated only then, as imports are evaluated where they are first used.
 */
export function registerApp() {
  return encryptedStore.prepare('default').then(() => {
    register();
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  });
}
