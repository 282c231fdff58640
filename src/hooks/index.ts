export { useAndroidSmsVerification } from './useAndroidSmsVerification';
export { useAppHasBeenOpened } from './useAppHasBeenOpened';
export { useAppState } from './useAppState';
export { useBackgroundTimer, type BackgroundTimerOptions } from './useBackgroundTimer';
export { useCounter } from './useCounter';
export { useDisableGesture } from './useDisableGesture';
export { useScrollY } from './useScrollY';
export {
  useMastercardClient,
  type AtmLocationArguments,
  type ConversionArguments,
} from './useMastercardClient';
export { useOnAppLinkPress } from './useOnAppLinkPress';
export { maintenanceNotice, useMaintenanceToast } from './useMaintenanceToast';
export { isAllowedServerLink, useOnServerLinkPress } from './useOnServerLinkPress';
export { useRefreshOnFocus } from './useRefreshOnFocus';
