// Keys of the encrypted store. Installed apps hold data under exactly these texts: never change them.
export const PAIRING_PROCESS = 'pairingProcess';
export const PASSWORD = 'password';
export const LOGIN_COUNT = 'loginsCounter';
export const BIOMETRY = 'biometry';
export const TOUCH_ID_COUNT = 'touchidCounter';
export const APPEARANCE = 'appContextDarkMode';
export const INVALID_PASSWORD = 'invalidPassword';
/** Wrong password or PIN entries in a row, kept so that closing the app does not start them again. */
export const WRONG_PASSWORD_ENTRIES = 'wrongPasswordEntries';
export const CREDENTIAL_CHANGE = 'credentialChange';
export const CREDENTIAL_IS_CHECKED = 'credentialDateIsChecked';
export const WALLET_NOTIFICATION_BOX_COUNTER = 'showWalletBox';
export const NOTIFICATIONS_STATUS = 'notificationsStatus';
export const IS_ANALYTICS_ACTIVATED = 'isAnalyticsActivated';
export const IS_SMARTLOOK_ACTIVATED = 'isSmartlookActivated';
export const SIGN_IN_METHOD = 'signInMethod';
export const INSTALLATION_ID = 'installationIdNotifications';
export const CLICKED_SESSION_ID = 'clickedSessionId';
export const ACS_DATA = 'acsTransactionId';
export const APPCHECK_TOKEN = 'AppCheckToken';
/** Prefix of the background-timer keys: `${APP_TO_BACKGROUND_TIMESTAMP}-${timerId}`. */
export const APP_TO_BACKGROUND_TIMESTAMP = 'timeInBackground';
export const LOGOUT = 'Logout';
/** Epoch milliseconds of the last store-review request (first stored at the first visit of the transactions tab). */
export const ASK_STORE_REVIEW_DATE = 'askStoreReviewDate';
export const HAS_MIGRATED_FROM_ASYNC_STORAGE = 'hasMigratedFromAsyncStorage';
export const HAS_MIGRATED_TO_APP_GROUP = 'hasMigratedToAppGroup';
export const HAS_MIGRATED_WALLET_EXTENSION = 'hasMigratedWalletExtension';
export const HAS_MIGRATED_BIOMETRIC = 'hasMigratedBiometric';
export const HAS_CLEANED_AFTER_INSTALL = 'isCleanedAfterInstall';

/** The key under which a background timer keeps the moment the app left the foreground. */
export const backgroundTimestampKey = (timerId: string) => `${APP_TO_BACKGROUND_TIMESTAMP}-${timerId}`;

// Timer ids in use.
export const LOGOUT_TIMER_ID = 'logoutSetting';
export const SIGN_UP_TIMER_ID = 'signUpTimout';
