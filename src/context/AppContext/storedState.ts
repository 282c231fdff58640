import { useMemo } from 'react';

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
  TOUCH_ID_COUNT,
  WALLET_NOTIFICATION_BOX_COUNTER,
} from '@/constants';
import {
  getBoolean,
  getNumber,
  getString,
  useStoredBoolean,
  useStoredNumber,
  useStoredString,
} from '@/storage';
import { sentryException } from '@/utils/sentry';

import { initialStoredState as initial } from './context';
import type { Appearance, BiometrySettings, NotificationsStatusTypes, StoredAppState } from './types';

/** The stored values as the store answers them, before they become the record's values. */
interface StoredReads {
  loginCount?: number;
  biometry?: string;
  touchIdCount?: number;
  appearance?: string;
  invalidPassword?: boolean;
  credentialChange?: string;
  walletReminderShowCount?: number;
  credentialChecked?: boolean;
  credentialCheckedText?: string;
  notificationsStatus?: string;
  smartlook?: boolean;
  analytics?: boolean;
}

const nonEmpty = (text: string | undefined) => (text ? text : undefined);

function parseJson(key: string, text: string | undefined, report: boolean): unknown {
  if (!nonEmpty(text)) return undefined;
  try {
    return JSON.parse(text!) as unknown;
  } catch (error) {
    // A damaged value must not keep the app from starting: it is reported and the initial value stays.
    if (report) {
      sentryException(error, {
        extra: { key: 'message', value: `The stored "${key}" is not valid JSON text.` },
      });
    }
    return undefined;
  }
}

function parseBiometry(text: string | undefined, report: boolean): BiometrySettings | undefined {
  const parsed = parseJson(BIOMETRY, text, report);
  return parsed && typeof parsed === 'object' ? (parsed as BiometrySettings) : undefined;
}

function parseCredentialDate(text: string | undefined, report: boolean): string | undefined {
  const parsed = parseJson(CREDENTIAL_CHANGE, text, report);
  return typeof parsed === 'string' ? parsed : undefined;
}

/** A boolean that earlier versions may have kept as the text "true" or "false". */
function asFlag(value: boolean | undefined, text: string | undefined): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** A number or boolean that is present counts, 0 and false included; a text only when not empty. */
function toStoredState(
  reads: StoredReads,
  parsed: { biometry?: BiometrySettings; lastChangedCredentialDate?: string },
): StoredAppState {
  return {
    loginCount: reads.loginCount ?? initial.loginCount,
    biometry: parsed.biometry ?? initial.biometry,
    touchIdCount: reads.touchIdCount ?? initial.touchIdCount,
    appearance: (nonEmpty(reads.appearance) as Appearance | undefined) ?? initial.appearance,
    isUnpairedAfterSeveralAttempts: reads.invalidPassword ?? initial.isUnpairedAfterSeveralAttempts,
    lastChangedCredentialDate: parsed.lastChangedCredentialDate ?? initial.lastChangedCredentialDate,
    walletReminderShowCount: reads.walletReminderShowCount ?? initial.walletReminderShowCount,
    isLatestChangedCredentialDateChecked:
      asFlag(reads.credentialChecked, reads.credentialCheckedText) ??
      initial.isLatestChangedCredentialDateChecked,
    notificationsStatus:
      (nonEmpty(reads.notificationsStatus) as NotificationsStatusTypes | undefined) ??
      initial.notificationsStatus,
    isSmartlookActive: reads.smartlook ?? initial.isSmartlookActive,
    isAnalyticsActive: reads.analytics ?? initial.isAnalyticsActive,
  };
}

/**
 * The stored values at this moment, for operations that compute from them: several calls before
 * the next draw each see the write of the one before. A damaged value was reported when drawn.
 */
export function readStoredState(): StoredAppState {
  const reads: StoredReads = {
    loginCount: getNumber(LOGIN_COUNT),
    touchIdCount: getNumber(TOUCH_ID_COUNT),
    appearance: getString(APPEARANCE),
    invalidPassword: getBoolean(INVALID_PASSWORD),
    walletReminderShowCount: getNumber(WALLET_NOTIFICATION_BOX_COUNTER),
    credentialChecked: getBoolean(CREDENTIAL_IS_CHECKED),
    credentialCheckedText: getString(CREDENTIAL_IS_CHECKED),
    notificationsStatus: getString(NOTIFICATIONS_STATUS),
    smartlook: getBoolean(IS_SMARTLOOK_ACTIVATED),
    analytics: getBoolean(IS_ANALYTICS_ACTIVATED),
  };
  const parsed = {
    biometry: parseBiometry(getString(BIOMETRY), false),
    lastChangedCredentialDate: parseCredentialDate(getString(CREDENTIAL_CHANGE), false),
  };
  return toStoredState(reads, parsed);
}

/**
 * The persisted part of the app-wide state, read live from the store (every write, wherever it is
 * made, is drawn at once). Until `ready` (the legacy-store migration has ended) it is the initial
 * values; then every stored value arrives in the same draw.
 */
export function useStoredAppState(ready: boolean): StoredAppState {
  const [loginCount] = useStoredNumber(LOGIN_COUNT);
  const [biometryText] = useStoredString(BIOMETRY);
  const [touchIdCount] = useStoredNumber(TOUCH_ID_COUNT);
  const [appearance] = useStoredString(APPEARANCE);
  const [invalidPassword] = useStoredBoolean(INVALID_PASSWORD);
  const [credentialText] = useStoredString(CREDENTIAL_CHANGE);
  const [walletReminderShowCount] = useStoredNumber(WALLET_NOTIFICATION_BOX_COUNTER);
  const [credentialChecked] = useStoredBoolean(CREDENTIAL_IS_CHECKED);
  const [credentialCheckedText] = useStoredString(CREDENTIAL_IS_CHECKED);
  const [notificationsStatus] = useStoredString(NOTIFICATIONS_STATUS);
  const [smartlook] = useStoredBoolean(IS_SMARTLOOK_ACTIVATED);
  const [analytics] = useStoredBoolean(IS_ANALYTICS_ACTIVATED);

  // Parsed once per stored text, so a damaged one is reported once, not at every draw.
  const biometry = useMemo(
    () => (ready ? parseBiometry(biometryText, true) : undefined),
    [ready, biometryText],
  );
  const lastChangedCredentialDate = useMemo(
    () => (ready ? parseCredentialDate(credentialText, true) : undefined),
    [ready, credentialText],
  );

  return useMemo(
    () =>
      ready
        ? toStoredState(
            {
              loginCount,
              touchIdCount,
              appearance,
              invalidPassword,
              walletReminderShowCount,
              credentialChecked,
              credentialCheckedText,
              notificationsStatus,
              smartlook,
              analytics,
            },
            { biometry, lastChangedCredentialDate },
          )
        : initial,
    [
      ready,
      loginCount,
      biometry,
      touchIdCount,
      appearance,
      invalidPassword,
      lastChangedCredentialDate,
      walletReminderShowCount,
      credentialChecked,
      credentialCheckedText,
      notificationsStatus,
      smartlook,
      analytics,
    ],
  );
}
