/** Windows narrower than this count as small. */
export const SMALL_DEVICE_WIDTH_BREAKPOINT = 330;
/** Height of the navigation header below the top safe-area inset. */
export const HEADER_HEIGHT = 60;
/** At most one scroll event every this many ms where a title follows the scroll offset. */
export const SCROLL_THROTTLE_VALUE = 30;
/** Seconds before a one-time code can be requested again. */
export const OTP_COUNTDOWN_SECONDS = 120;
/** Sign-in counts at which the biometrics and push-permission prompts are offered. */
export const NUMBER_OF_LOGINS_WHEN_TO_REQUEST_PERMISSIONS: readonly number[] = [1, 3, 7];
