import { NUMBER_OF_LOGINS_WHEN_TO_REQUEST_PERMISSIONS } from '@/constants';
import { NotificationsStatusTypes, type AppContextState } from '@/context/AppContext';

/** Which routes the signed-in stack registers: one first-login gate alone, or every signed-in route. */
export type MainRouteSet = 'EnableBiometrics' | 'EnablePushNotifications' | 'Success' | 'All';

export type GateInputs = Pick<
  AppContextState,
  | 'loginCount'
  | 'biometry'
  | 'notificationsStatus'
  | 'enableBiometricsHasBeenShown'
  | 'enablePushNotificationsHasBeenShown'
  | 'successScreenHasBeenShown'
>;

/** The first rule that applies wins; each gate ends when its screen sets its flag. */
export function chooseMainRouteSet(state: GateInputs): MainRouteSet {
  const isPromptSignIn = NUMBER_OF_LOGINS_WHEN_TO_REQUEST_PERMISSIONS.includes(state.loginCount);
  if (isPromptSignIn && !state.enableBiometricsHasBeenShown && state.biometry?.isEnabled !== true) {
    return 'EnableBiometrics';
  }
  if (
    isPromptSignIn &&
    !state.enablePushNotificationsHasBeenShown &&
    state.notificationsStatus !== NotificationsStatusTypes.GRANTED
  ) {
    return 'EnablePushNotifications';
  }
  if (state.loginCount === 1 && !state.successScreenHasBeenShown) return 'Success';
  return 'All';
}
