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
import { AppContext, initialAppState, noAppOperations } from './context';
import { loadStoredState } from './loadStoredState';
import type { AppContextOperations, AppContextState } from './types';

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
  const [state, setState] = useState<AppContextState>(initialAppState);
  // Operations act on the values current at the call, also for several calls before the next draw.
  const current = useRef(state);
  const hasMigrated = useMigrationEnded();

  useEffect(() => {
    if (hasMigrated !== true || current.current.isStorageReady) return;
    current.current = loadStoredState(current.current);
    // The build collects nothing until told; a stored consent is applied before the app reports anything.
    const consent = getBoolean(IS_ANALYTICS_ACTIVATED);
    if (consent !== undefined) void eventAnalytics.setCollectionEnabled(consent).catch(() => undefined);
    setState(current.current);
  }, [hasMigrated]);

  const operations = useMemo<AppContextOperations>(() => {
    const update = (patch: Partial<AppContextState>) => {
      current.current = { ...current.current, ...patch };
      setState(current.current);
    };
    const persist = <K extends keyof AppContextState>(key: string, field: K, value: AppContextState[K]) => {
      setValue(key, value as string | number | boolean);
      update({ [field]: value } as Partial<AppContextState>);
    };

    return {
      increaseTouchIdCount: () => persist(TOUCH_ID_COUNT, 'touchIdCount', current.current.touchIdCount + 1),
      increaseWalletReminderShowCount: () => {
        const count = current.current.walletReminderShowCount;
        if (count <= config.app.maxShowWalletReminderCount) {
          persist(WALLET_NOTIFICATION_BOX_COUNTER, 'walletReminderShowCount', count + 1);
        }
      },
      onChangeCredential: (isoDate) => {
        if (!isoDate) {
          removeItem(CREDENTIAL_CHANGE);
          update({ lastChangedCredentialDate: undefined });
          return;
        }
        const shifted = toBerlinWallClock(new Date(isoDate)).toISOString();
        setValue(CREDENTIAL_CHANGE, JSON.stringify(shifted));
        update({ lastChangedCredentialDate: shifted });
      },
      onCheckLatestCredentialDate: (checked) =>
        persist(CREDENTIAL_IS_CHECKED, 'isLatestChangedCredentialDateChecked', checked),
      onDisableBackgroundSignIn: (disabled) => update({ isDisableBackgroundSignIn: disabled }),
      onIncreaseLoginCount: () => persist(LOGIN_COUNT, 'loginCount', current.current.loginCount + 1),
      onSetAnalytics: (active) => persist(IS_ANALYTICS_ACTIVATED, 'isAnalyticsActive', active),
      onSetAppearance: (appearance) => persist(APPEARANCE, 'appearance', appearance),
      onSetAppInactive: () =>
        update({ enableBiometricsHasBeenShown: false, enablePushNotificationsHasBeenShown: false }),
      onSetBiometry: (settings) => {
        const biometry = { ...current.current.biometry, ...settings };
        setValue(BIOMETRY, JSON.stringify(biometry));
        update({ biometry });
      },
      onSetCanAskNotificationPermissionsAgain: (canAsk) =>
        update({ canAskNotificationPermissionsAgain: canAsk }),
      onSetEnableBiometricsHasBeenShown: () => update({ enableBiometricsHasBeenShown: true }),
      onSetEnablePushNotificationsHasBeenShown: () => update({ enablePushNotificationsHasBeenShown: true }),
      onSetNotificationsStatus: (status) => persist(NOTIFICATIONS_STATUS, 'notificationsStatus', status),
      onSetShouldOpenWalletPopUp: (shouldOpen) => update({ shouldOpenWalletPopUp: shouldOpen }),
      onSetSignInMethod: (method) => persist(SIGN_IN_METHOD, 'signInMethod', method),
      onSetSmartlook: (active) => persist(IS_SMARTLOOK_ACTIVATED, 'isSmartlookActive', active),
      onSetSuccessScreenHasBeenShown: () => update({ successScreenHasBeenShown: true }),
      onUnpairDevice: () => {
        // The store was cleared by the caller just before: these changes are memory-only.
        update({
          loginCount: 0,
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
      onUnpairedAfterSeveralAttempts: (blocked) =>
        persist(INVALID_PASSWORD, 'isUnpairedAfterSeveralAttempts', blocked),
      resetTouchIdCount: () => persist(TOUCH_ID_COUNT, 'touchIdCount', 0),
    };
  }, []);

  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);

  return (
    <AppOperationsContext.Provider value={operations}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppOperationsContext.Provider>
  );
}
