import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '@/config';
import {
  APPEARANCE,
  BIOMETRY,
  CREDENTIAL_CHANGE,
  CREDENTIAL_IS_CHECKED,
  INVALID_PASSWORD,
  IS_ANALYTICS_ACTIVATED,
  IS_SMARTLOOK_ACTIVATED,
  LOGIN_COUNT,
  NOTIFICATIONS_STATUS,
  SIGN_IN_METHOD,
  TOUCH_ID_COUNT,
  WALLET_NOTIFICATION_BOX_COUNTER,
} from '@/constants';
import { credentials } from '@/platform/credentials';
import { eventAnalytics } from '@/platform/eventAnalytics';
import { getBoolean, removeItem, setValue, useMigrationEnded } from '@/storage';

import { toBerlinWallClock } from './berlinTime';
import { AppContext, initialAppState, initialMemoryState, noAppOperations } from './context';
import { readStoredState, useStoredAppState } from './storedState';
import type { AppContextOperations, AppContextValue, MemoryAppState } from './types';

const CREDENTIAL_SERVICES = [
  config.app.keychainPasswordServiceId,
  config.app.keychainTokenService,
  config.app.keychainDeviceServiceId,
  config.app.keychainCustomerService,
];

/** The operations alone: components that only act read this and do not redraw on every change. */
export const AppOperationsContext = createContext<AppContextOperations>(noAppOperations);

export const useAppOperations = () => useContext(AppOperationsContext);

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [memory, setMemory] = useState<MemoryAppState>(initialMemoryState);
  // Operations act on the values current at the call, also for several calls before the next draw.
  const current = useRef(memory);
  const hasMigrated = useMigrationEnded();
  // The stored values come live from the store; they count once the migration has ended, and stay
  // counting when a later clear of the store takes the migration flag with it.
  const stored = useStoredAppState(memory.isStorageReady);

  useEffect(() => {
    if (!hasMigrated || current.current.isStorageReady) return;
    // The build collects nothing until told; a stored consent is applied before the app reports anything.
    const consent = getBoolean(IS_ANALYTICS_ACTIVATED);
    if (consent !== undefined) void eventAnalytics.setCollectionEnabled(consent).catch(() => undefined);
    current.current = { ...current.current, isStorageReady: true };
    setMemory(current.current);
  }, [hasMigrated]);

  const operations = useMemo<AppContextOperations>(() => {
    const update = (patch: Partial<MemoryAppState>) => {
      current.current = { ...current.current, ...patch };
      setMemory(current.current);
    };

    return {
      increaseTouchIdCount: () => setValue(TOUCH_ID_COUNT, readStoredState().touchIdCount + 1),
      increaseWalletReminderShowCount: () => {
        const count = readStoredState().walletReminderShowCount;
        if (count <= config.app.maxShowWalletReminderCount) {
          setValue(WALLET_NOTIFICATION_BOX_COUNTER, count + 1);
        }
      },
      onChangeCredential: (isoDate) => {
        if (!isoDate) {
          removeItem(CREDENTIAL_CHANGE);
          return;
        }
        const shifted = toBerlinWallClock(new Date(isoDate)).toISOString();
        setValue(CREDENTIAL_CHANGE, JSON.stringify(shifted));
      },
      onCheckLatestCredentialDate: (checked) => setValue(CREDENTIAL_IS_CHECKED, checked),
      onDisableBackgroundSignIn: (disabled) => update({ isDisableBackgroundSignIn: disabled }),
      onIncreaseLoginCount: () => setValue(LOGIN_COUNT, readStoredState().loginCount + 1),
      onSetAnalytics: (active) => setValue(IS_ANALYTICS_ACTIVATED, active),
      onSetAppearance: (appearance) => setValue(APPEARANCE, appearance),
      onSetAppInactive: () =>
        update({ enableBiometricsHasBeenShown: false, enablePushNotificationsHasBeenShown: false }),
      onSetBiometry: (settings) => {
        setValue(BIOMETRY, JSON.stringify({ ...readStoredState().biometry, ...settings }));
      },
      onSetCanAskNotificationPermissionsAgain: (canAsk) =>
        update({ canAskNotificationPermissionsAgain: canAsk }),
      onSetEnableBiometricsHasBeenShown: () => update({ enableBiometricsHasBeenShown: true }),
      onSetEnablePushNotificationsHasBeenShown: () => update({ enablePushNotificationsHasBeenShown: true }),
      onSetNotificationsStatus: (status) => setValue(NOTIFICATIONS_STATUS, status),
      onSetShouldOpenWalletPopUp: (shouldOpen) => update({ shouldOpenWalletPopUp: shouldOpen }),
      onSetSignInMethod: (method) => {
        // Written for the record, never read back: every run starts without a method.
        setValue(SIGN_IN_METHOD, method);
        update({ signInMethod: method });
      },
      onSetSmartlook: (active) => setValue(IS_SMARTLOOK_ACTIVATED, active),
      onSetSuccessScreenHasBeenShown: () => update({ successScreenHasBeenShown: true }),
      onUnpairDevice: () => {
        // The caller has usually cleared the store just before; the count goes in any case.
        removeItem(LOGIN_COUNT);
        update({
          successScreenHasBeenShown: false,
          enableBiometricsHasBeenShown: false,
          enablePushNotificationsHasBeenShown: false,
        });
        for (const service of CREDENTIAL_SERVICES) {
          void credentials
            .removeItem({ service, accessGroup: config.app.accessGroup })
            .catch(() => undefined);
        }
      },
      onUnpairedAfterSeveralAttempts: (blocked) => setValue(INVALID_PASSWORD, blocked),
      resetTouchIdCount: () => setValue(TOUCH_ID_COUNT, 0),
    };
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({ ...initialAppState, ...memory, ...stored, ...operations }),
    [memory, stored, operations],
  );

  return (
    <AppOperationsContext.Provider value={operations}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppOperationsContext.Provider>
  );
}
