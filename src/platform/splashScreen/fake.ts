/*
 * Records in two flags whether the splash screen was asked to stay and to go. The flags are
 * independent: hiding leaves `held` true, so a test can check both calls.
 */
import type { SplashScreenFacility } from './types';

export const fakeSplashScreen = { held: false, hidden: false };

export function resetFakeSplashScreen() {
  fakeSplashScreen.held = false;
  fakeSplashScreen.hidden = false;
}

export const splashScreen = {
  preventAutoHide: () => {
    fakeSplashScreen.held = true;
  },
  hide: () => {
    fakeSplashScreen.hidden = true;
  },
} satisfies SplashScreenFacility;
