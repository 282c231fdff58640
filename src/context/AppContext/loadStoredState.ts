/*
 * Builds a complete state record from the key-value store in one pass. Raw values are read first,
 * the two JSON texts are parsed next, and the result is laid over the record passed in, so a
 * missing or unusable value leaves that record's value in place. It does not follow later writes,
 * and it marks the result as ready, so the migration must have ended before the call.
 */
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
import { getBoolean, getNumber, getString } from '@/storage';
import { sentryException } from '@/utils/sentry';

import type { Appearance, AppContextState, BiometrySettings, NotificationsStatusTypes } from './types';

function parseJson<T>(key: string, text: string): T | undefined {
  try {
    // The cast checks nothing at run time: valid JSON of another shape comes through, so the
    // caller tests the type itself.
    return JSON.parse(text) as T;
  } catch (error) {
    // A damaged value must not keep the app from starting: it is reported and the initial value stays.
    sentryException(error, {
      extra: { key: 'message', value: `The stored "${key}" is not valid JSON text.` },
    });
    return undefined;
  }
}

/** A boolean that earlier versions may have kept as the text "true" or "false". */
function readFlag(key: string): boolean | undefined {
  // A real boolean wins and the text is looked up otherwise. The text "false" gives false, while a
  // text such as "yes" gives undefined and so leads to the initial value.
  const value = getBoolean(key) as unknown;
  if (typeof value === 'boolean') return value;
  const text = getString(key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * An empty text counts as absent, so it is neither parsed nor reported as damaged JSON.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The persisted part of the app-wide state, read once the legacy-store migration has finished. */
export function loadStoredState(initial: AppContextState): AppContextState {
  const loginCount = getNumber(LOGIN_COUNT);
  const biometryText = nonEmpty(getString(BIOMETRY));
  const touchIdCount = getNumber(TOUCH_ID_COUNT);
  const appearance = nonEmpty(getString(APPEARANCE));
  const invalidPassword = getBoolean(INVALID_PASSWORD);
  const credentialText = nonEmpty(getString(CREDENTIAL_CHANGE));
  const walletReminderShowCount = getNumber(WALLET_NOTIFICATION_BOX_COUNTER);
  const credentialChecked = readFlag(CREDENTIAL_IS_CHECKED);
  const notificationsStatus = nonEmpty(getString(NOTIFICATIONS_STATUS));
  const smartlook = getBoolean(IS_SMARTLOOK_ACTIVATED);
  const analytics = getBoolean(IS_ANALYTICS_ACTIVATED);

  const biometry = biometryText ? parseJson<BiometrySettings>(BIOMETRY, biometryText) : undefined;
  const credential = credentialText ? parseJson<unknown>(CREDENTIAL_CHANGE, credentialText) : undefined;

  // `??` gives way only for null or undefined, so a stored 0 or false survives: a stored false for
  // `isSmartlookActive` beats an initial true. `biometry` is tested for truth first because the
  // JSON text `null` parses to null, whose `typeof` is also 'object'.
  return {
    ...initial,
    loginCount: loginCount ?? initial.loginCount,
    biometry: biometry && typeof biometry === 'object' ? biometry : initial.biometry,
    touchIdCount: touchIdCount ?? initial.touchIdCount,
    appearance: (appearance as Appearance | undefined) ?? initial.appearance,
    isUnpairedAfterSeveralAttempts: invalidPassword ?? initial.isUnpairedAfterSeveralAttempts,
    lastChangedCredentialDate:
      typeof credential === 'string' ? credential : initial.lastChangedCredentialDate,
    walletReminderShowCount: walletReminderShowCount ?? initial.walletReminderShowCount,
    isLatestChangedCredentialDateChecked: credentialChecked ?? initial.isLatestChangedCredentialDateChecked,
    notificationsStatus:
      (notificationsStatus as NotificationsStatusTypes | undefined) ?? initial.notificationsStatus,
    isSmartlookActive: smartlook ?? initial.isSmartlookActive,
    isAnalyticsActive: analytics ?? initial.isAnalyticsActive,
    isStorageReady: true,
  };
}
