/*
 * Drives the native splash screen through Expo: hold it early, then fade it out.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacility } from './types';

export const splashScreen = {
  preventAutoHide: () => {
    // A rejected hold is swallowed, so it cannot surface as an unhandled rejection during
    // start-up.
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    // The options must be set before `hide`, which uses them for a 300 ms fade.
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
} satisfies SplashScreenFacility;

export type { SplashScreenFacility } from './types';
