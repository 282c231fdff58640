/*
 * Pins the literal texts of the storage keys, the way timer keys are composed, and the sign-in
 * counts for permission prompts. The expected texts are written out instead of imported, so
 * changing a constant fails here before it can cut an installed app off from its stored data.
 */
import * as keys from './storageKeys';
import { NUMBER_OF_LOGINS_WHEN_TO_REQUEST_PERMISSIONS } from './layout';

describe('storage keys', () => {
  // Installed apps hold their data under these exact texts.
  it.each([
    ['PAIRING_PROCESS', 'pairingProcess'],
    ['PASSWORD', 'password'],
    ['LOGIN_COUNT', 'loginsCounter'],
    ['BIOMETRY', 'biometry'],
    ['TOUCH_ID_COUNT', 'touchidCounter'],
    ['APPEARANCE', 'appContextDarkMode'],
    ['INVALID_PASSWORD', 'invalidPassword'],
    ['WRONG_PASSWORD_ENTRIES', 'wrongPasswordEntries'],
    ['CREDENTIAL_CHANGE', 'credentialChange'],
    ['CREDENTIAL_IS_CHECKED', 'credentialDateIsChecked'],
    ['WALLET_NOTIFICATION_BOX_COUNTER', 'showWalletBox'],
    ['NOTIFICATIONS_STATUS', 'notificationsStatus'],
    ['IS_ANALYTICS_ACTIVATED', 'isAnalyticsActivated'],
    ['IS_SMARTLOOK_ACTIVATED', 'isSmartlookActivated'],
    ['SIGN_IN_METHOD', 'signInMethod'],
    ['INSTALLATION_ID', 'installationIdNotifications'],
    ['CLICKED_SESSION_ID', 'clickedSessionId'],
    ['ACS_DATA', 'acsTransactionId'],
    ['APPCHECK_TOKEN', 'AppCheckToken'],
    ['APP_TO_BACKGROUND_TIMESTAMP', 'timeInBackground'],
    ['LOGOUT', 'Logout'],
    ['ASK_STORE_REVIEW_DATE', 'askStoreReviewDate'],
    ['HAS_MIGRATED_FROM_ASYNC_STORAGE', 'hasMigratedFromAsyncStorage'],
    ['HAS_MIGRATED_TO_APP_GROUP', 'hasMigratedToAppGroup'],
    ['HAS_MIGRATED_WALLET_EXTENSION', 'hasMigratedWalletExtension'],
    ['HAS_MIGRATED_BIOMETRIC', 'hasMigratedBiometric'],
    ['HAS_CLEANED_AFTER_INSTALL', 'isCleanedAfterInstall'],
  ] as const)('%s is "%s"', (name, text) => {
    // The cast allows lookup by a name from the table. A renamed or removed constant reads as
    // undefined and fails.
    expect((keys as Record<string, unknown>)[name]).toBe(text);
  });

  // Composed keys are stored texts too, so the spelling of the timer ids counts as much as the
  // prefix.
  it('joins a timer key with a single dash', () => {
    expect(keys.backgroundTimestampKey(keys.LOGOUT_TIMER_ID)).toBe('timeInBackground-logoutSetting');
    expect(keys.backgroundTimestampKey(keys.SIGN_UP_TIMER_ID)).toBe('timeInBackground-signUpTimout');
  });

  it('offers the permission prompts only on sign-ins 1, 3 and 7', () => {
    // Tries the counts 0 to 11, which also proves that 0 and the numbers between the listed ones
    // offer nothing.
    const offered = Array.from({ length: 12 }, (_, i) => i).filter((count) =>
      NUMBER_OF_LOGINS_WHEN_TO_REQUEST_PERMISSIONS.includes(count),
    );
    expect(offered).toEqual([1, 3, 7]);
  });
});
