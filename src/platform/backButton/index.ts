import { BackHandler } from 'react-native';

import type { BackButtonFacility, BackPressHandler } from './types';

export const backButton = {
  addListener: (handler: BackPressHandler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  // The system's back button reaches the handlers itself, and the navigation container after them.
  followBrowserBack: (_goBack: () => void) => () => undefined,
} satisfies BackButtonFacility;

export type * from './types';
