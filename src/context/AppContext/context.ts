/*
 * Holds the starting values of the app-wide state and the React context that hands them out. The
 * state comes in two halves, one for values that live in memory and one for values kept in the
 * store; merged, they form the base record. The provider spreads its live values and operations
 * over that base, so a reader finds a full value at the first draw too.
 */
import { createContext, useContext } from 'react';

import {
  Appearance,
  type AppContextOperations,
  type AppContextState,
  type AppContextValue,
  type MemoryAppState,
  type StoredAppState,
} from './types';

/** The stored values before the load, and those of a key that is absent. */
export const initialStoredState: StoredAppState = {
  appearance: Appearance.AUTO,
  biometry: undefined,
  isAnalyticsActive: false,
  isLatestChangedCredentialDateChecked: false,
  isSmartlookActive: true,
  isUnpairedAfterSeveralAttempts: false,
  lastChangedCredentialDate: undefined,
  loginCount: 0,
  notificationsStatus: undefined,
  touchIdCount: 0,
  walletReminderShowCount: 0,
};

/**
 * `isStorageReady` stays false until the provider has seen the migration end; stored values are
 * held back until then.
 */
export const initialMemoryState: MemoryAppState = {
  canAskNotificationPermissionsAgain: undefined,
  enableBiometricsHasBeenShown: false,
  enablePushNotificationsHasBeenShown: false,
  isDisableBackgroundSignIn: false,
  isStorageReady: false,
  shouldOpenWalletPopUp: true,
  signInMethod: undefined,
  successScreenHasBeenShown: false,
};

/** The record's values in its order (alphabetical, capitals ignored). */
function inRecordOrder(state: AppContextState): AppContextState {
  // String keys keep their insertion order, and the provider's later spreads overwrite values
  // without moving keys, so this order lasts in the context value.
  return Object.fromEntries(
    Object.entries(state).sort(([a], [b]) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
  ) as unknown as AppContextState;
}

export const initialAppState: AppContextState = inRecordOrder({
  ...initialMemoryState,
  ...initialStoredState,
});

/**
 * One function can stand in for every operation, because TypeScript accepts a function that takes
 * fewer parameters.
 */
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
