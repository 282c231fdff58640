/**
 * Describes the app-wide state and the operations that change it, joined into one value for the
 * context's readers. The state is split by where a value lives: stored values are picked by name
 * and memory values are whatever remains, so a new state field counts as memory until its name
 * joins the stored list. The enum texts for appearance and notification status are written to the
 * store as they are, so a changed text no longer matches values already saved.
 */
export enum Appearance {
  AUTO = 'auto',
  LIGHT = 'light',
  DARK = 'dark',
}

export enum NotificationsStatusTypes {
  UNAVAILABLE = 'unavailable',
  BLOCKED = 'blocked',
  DENIED = 'denied',
  GRANTED = 'granted',
  LIMITED = 'limited',
}

export interface BiometrySettings {
  isEnabled?: boolean;
  isSupported?: boolean;
  biometryType?: string;
  isLocked?: boolean;
  isDenied?: boolean;
  automaticVerificationInvocationDisabled?: boolean;
}

export type SignInMethod = 'password' | 'biometry';

export interface AppContextState {
  appearance: Appearance;
  biometry?: BiometrySettings;
  canAskNotificationPermissionsAgain?: boolean;
  enableBiometricsHasBeenShown: boolean;
  enablePushNotificationsHasBeenShown: boolean;
  isAnalyticsActive: boolean;
  isDisableBackgroundSignIn: boolean;
  isLatestChangedCredentialDateChecked: boolean;
  isSmartlookActive: boolean;
  isStorageReady: boolean;
  isUnpairedAfterSeveralAttempts: boolean;
  /**
   * ISO text of a moment shifted to Berlin wall-clock time, not the true instant: on a phone set
   * to UTC in summer, 10:00Z is kept as 12:00Z.
   */
  lastChangedCredentialDate?: string;
  loginCount: number;
  notificationsStatus?: NotificationsStatusTypes;
  shouldOpenWalletPopUp: boolean;
  signInMethod?: SignInMethod;
  successScreenHasBeenShown: boolean;
  touchIdCount: number;
  walletReminderShowCount: number;
}

/** The values kept in the store: the provider reads them live from it. */
export type StoredAppState = Pick<
  AppContextState,
  | 'appearance'
  | 'biometry'
  | 'isAnalyticsActive'
  | 'isLatestChangedCredentialDateChecked'
  | 'isSmartlookActive'
  | 'isUnpairedAfterSeveralAttempts'
  | 'lastChangedCredentialDate'
  | 'loginCount'
  | 'notificationsStatus'
  | 'touchIdCount'
  | 'walletReminderShowCount'
>;

/** The values that live in memory for the run (the sign-in method is also written to the store). */
export type MemoryAppState = Omit<AppContextState, keyof StoredAppState>;

export interface AppContextOperations {
  increaseTouchIdCount(): void;
  /**
   * Counts up while the stored count is at most the configured maximum, so it comes to rest one
   * above it.
   */
  increaseWalletReminderShowCount(): void;
  /**
   * Without a date, or with an empty one, the stored date is removed.
   */
  onChangeCredential(isoDate?: string): void;
  onCheckLatestCredentialDate(checked: boolean): void;
  onDisableBackgroundSignIn(disabled: boolean): void;
  onIncreaseLoginCount(): void;
  onSetAnalytics(active: boolean): void;
  onSetAppearance(appearance: Appearance): void;
  onSetAppInactive(): void;
  /**
   * The given keys are merged over the stored settings; keys left out keep their values.
   */
  onSetBiometry(settings: Partial<BiometrySettings>): void;
  onSetCanAskNotificationPermissionsAgain(canAsk: boolean): void;
  onSetEnableBiometricsHasBeenShown(): void;
  onSetEnablePushNotificationsHasBeenShown(): void;
  onSetNotificationsStatus(status: NotificationsStatusTypes): void;
  onSetShouldOpenWalletPopUp(shouldOpen: boolean): void;
  onSetSignInMethod(method: SignInMethod): void;
  onSetSmartlook(active: boolean): void;
  onSetSuccessScreenHasBeenShown(): void;
  onUnpairDevice(): void;
  onUnpairedAfterSeveralAttempts(blocked: boolean): void;
  resetTouchIdCount(): void;
}

export type AppContextValue = AppContextState & AppContextOperations;
