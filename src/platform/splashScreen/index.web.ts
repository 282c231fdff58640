import type { SplashScreenFacility } from './types';

// The browser shows the page itself; there is no native splash screen to hold or hide.
export const splashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies SplashScreenFacility;

export type { SplashScreenFacility } from './types';
