/*
 * Keeps the app's notification status in line with the system's push permission and passes a
 * granted device's token to the hub. Permission answers from both the silent check and the system
 * dialog go through one function that updates the app context. A denied check deactivates a known
 * installation, while a granted request fetches the token and starts the installation mutation.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { NotificationsStatusTypes, useAppContext, useAppOperations } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  AndroidImportance,
  pushNotifications,
  type DevicePushToken,
  type NotificationChannelInput,
  type PushPermission,
} from '@/platform/notifications';
import { sentryException } from '@/utils';

import { toNotificationsStatus } from './notificationsStatus';
import { useNotificationHubDeactivateMutation } from './useNotificationHubDeactivateMutation';
import { useNotificationHubInstallationMutation } from './useNotificationHubInstallationMutation';

export const NOTIFICATION_CHANNEL_ID = 'mastercardIdCheck';

export const NOTIFICATION_CHANNEL: NotificationChannelInput = {
  name: 'Mastercard Identity Check',
  importance: AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * The push permission, the Android channel and the registration of the device token with the hub.
 * The permission is checked once when the screen using it is first shown.
 */
export function useRegisterDevicePushTokenAsync() {
  const { notificationsStatus } = useAppContext();
  const { onSetNotificationsStatus, onSetCanAskNotificationPermissionsAgain, onDisableBackgroundSignIn } =
    useAppOperations();
  const { installationId } = useNotificationsContext();
  const { mutate: install } = useNotificationHubInstallationMutation();
  const { mutate: deactivate } = useNotificationHubDeactivateMutation();

  // Stores both parts of the answer and returns the mapped status, so callers can act on it at
  // once instead of waiting for the context to redraw.
  const takePermission = useCallback(
    (permission: PushPermission) => {
      onSetCanAskNotificationPermissionsAgain(permission.canAskAgain);
      const status = toNotificationsStatus(permission);
      onSetNotificationsStatus(status);
      return status;
    },
    [onSetCanAskNotificationPermissionsAgain, onSetNotificationsStatus],
  );

  // Reads the permission without opening a dialog. Without an installationId there is nothing to
  // deactivate, so a denial is just stored.
  const checkPermissions = useCallback(async () => {
    const status = takePermission(await pushNotifications.getPermissionsAsync());
    // Refused in the system settings meanwhile: the hub must stop sending.
    if (installationId && status === NotificationsStatusTypes.DENIED) deactivate({ installationId });
  }, [takePermission, installationId, deactivate]);

  const requestPermissions = useCallback(
    async (): Promise<NotificationsStatusTypes | undefined> =>
      takePermission(await pushNotifications.requestPermissionsAsync()),
    [takePermission],
  );

  const register = useCallback((token: DevicePushToken) => install({ pushChannel: token.data }), [install]);

  const requestDevicePushToken = useCallback(async () => {
    if (await deviceInfo.isEmulator()) {
      console.info('Must use physical device for Push Notifications');
      return;
    }
    // Looked up before the flag below is raised, so a failing lookup leaves background sign-in
    // untouched. On iOS the lookup is skipped.
    const channelMissing =
      Platform.OS !== 'ios' &&
      !(await pushNotifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL_ID));
    // The system's dialog sends the app to the background; that must not sign the customer out.
    onDisableBackgroundSignIn(true);
    let status: NotificationsStatusTypes | undefined;
    try {
      if (channelMissing) {
        // Android fixes a channel's importance and vibration at creation, so later edits to
        // NOTIFICATION_CHANNEL do not reach devices that already have this id.
        await pushNotifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
      }
      // The dialog is requested just for a stored DENIED. Any other status is taken as it stands,
      // and one that is not GRANTED ends without a registration.
      status =
        notificationsStatus === NotificationsStatusTypes.DENIED
          ? await requestPermissions()
          : notificationsStatus;
    } finally {
      // Runs on failure too, otherwise a rejected request would leave the flag raised. The error
      // still reaches the caller.
      onDisableBackgroundSignIn(false);
    }
    // register starts a mutation without awaiting it, so this promise can resolve before the hub
    // has answered.
    if (status === NotificationsStatusTypes.GRANTED)
      register(await pushNotifications.getDevicePushTokenAsync());
  }, [notificationsStatus, onDisableBackgroundSignIn, requestPermissions, register]);

  // Once per screen, on its first draw, with the operation of that draw.
  useEffect(() => {
    checkPermissions().catch((error: unknown) => sentryException(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The object keeps its identity until one of the callbacks changes, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({ checkPermissions, requestPermissions, requestDevicePushToken, register }),
    [checkPermissions, requestPermissions, requestDevicePushToken, register],
  );
}
