import { createContext, useContext } from 'react';

import { Appearance, type AppContextOperations, type AppContextState, type AppContextValue } from './types';

export const initialAppState: AppContextState = {
  appearance: Appearance.AUTO,
  biometry: undefined,
  canAskNotificationPermissionsAgain: undefined,
  enableBiometricsHasBeenShown: false,
  enablePushNotificationsHasBeenShown: false,
  isAnalyticsActive: false,
  isDisableBackgroundSignIn: false,
  isLatestChangedCredentialDateChecked: false,
  isSmartlookActive: true,
  isStorageReady: false,
  isUnpairedAfterSeveralAttempts: false,
  lastChangedCredentialDate: undefined,
  loginCount: 0,
  notificationsStatus: undefined,
  shouldOpenWalletPopUp: true,
  signInMethod: undefined,
  successScreenHasBeenShown: false,
  touchIdCount: 0,
  walletReminderShowCount: 0,
};

const noop = () => undefined;

export const noAppOperations: AppContextOperations = {
  increaseTouchIdCount: noop,
  increaseWalletReminderShowCount: noop,
  onChangeCredential: noop,
  onCheckLatestCredentialDate: noop,
  onDisableBackgroundSignIn: noop,
  onIncreaseLoginCount: noop,
  onSetAnalytics: noop,
  onSetAppearance: noop,
  onSetAppInactive: noop,
  onSetBiometry: noop,
  onSetCanAskNotificationPermissionsAgain: noop,
  onSetEnableBiometricsHasBeenShown: noop,
  onSetEnablePushNotificationsHasBeenShown: noop,
  onSetNotificationsStatus: noop,
  onSetShouldOpenWalletPopUp: noop,
  onSetSignInMethod: noop,
  onSetSmartlook: noop,
  onSetSuccessScreenHasBeenShown: noop,
  onUnpairDevice: noop,
  onUnpairedAfterSeveralAttempts: noop,
  resetTouchIdCount: noop,
};

/** Outside its provider the context gives the initial values and operations that do nothing. */
export const AppContext = createContext<AppContextValue>({ ...initialAppState, ...noAppOperations });

export const useAppContext = () => useContext(AppContext);
