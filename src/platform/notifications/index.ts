/*
 * Puts expo-notifications behind the app's own notification interface. Calls go straight to the
 * library, and its answers and events pass through small mapping functions that copy only the
 * fields the app's types name. No state is kept here: listeners and the foreground handler live in
 * the library, and the subscriptions it returns are handed on to the caller.
 */
import * as Notifications from 'expo-notifications';

import type {
  NotificationChannel,
  NotificationChannelInput,
  PushNotification,
  PushNotificationsFacility,
  PushPermission,
} from './types';

/**
 * The `ios` key is left out entirely, not set to undefined, when the system gives no iOS answer,
 * so callers can test for its presence.
 */
function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  return {
    status: answer.status,
    canAskAgain: answer.canAskAgain,
    ...(answer.ios ? { ios: { status: answer.ios.status as number } } : {}),
  };
}

/**
 * Null stays null, for a channel that does not exist. A missing name becomes an empty text and a
 * null vibration pattern becomes undefined, as the app's type allows no null there.
 */
function channelOf(channel: Notifications.NotificationChannel | null): NotificationChannel | null {
  if (!channel) return null;
  return {
    id: channel.id,
    name: channel.name ?? '',
    importance: channel.importance as number,
    vibrationPattern: channel.vibrationPattern ?? undefined,
    lightColor: channel.lightColor,
  };
}

/**
 * Missing data becomes an empty object, so listeners can read a key without checking first. The
 * trigger is passed on untouched.
 */
const notificationOf = (notification: Notifications.Notification): PushNotification => ({
  date: notification.date,
  request: {
    identifier: notification.request.identifier,
    content: {
      title: notification.request.content.title,
      body: notification.request.content.body,
      data: notification.request.content.data ?? {},
    },
    trigger: notification.request.trigger,
  },
});

export const pushNotifications = {
  getPermissionsAsync: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermissionsAsync: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getNotificationChannelAsync: async (id: string) =>
    channelOf(await Notifications.getNotificationChannelAsync(id)),
  setNotificationChannelAsync: async (id: string, channel: NotificationChannelInput) =>
    channelOf(
      await Notifications.setNotificationChannelAsync(id, {
        ...channel,
        importance: channel.importance as number as Notifications.AndroidImportance,
      }),
    ),
  getDevicePushTokenAsync: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // Any type other than "ios" counts as "android", and the token is turned into text whatever
    // the library typed it as.
    return { type: token.type === 'ios' ? 'ios' : 'android', data: String(token.data) } as const;
  },
  addPushTokenListener: (listener) =>
    Notifications.addPushTokenListener((token) =>
      listener({ type: token.type === 'ios' ? 'ios' : 'android', data: String(token.data) }),
    ),
  // One alert flag drives both banner and list. The flags are fixed when this is called, so a
  // changed wish needs another call, which replaces the handler.
  setForegroundPresentation: ({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },
  addNotificationReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => listener(notificationOf(notification))),
  addNotificationResponseReceivedListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        notification: notificationOf(response.notification),
        actionIdentifier: response.actionIdentifier,
      }),
    ),
} satisfies PushNotificationsFacility;

export * from './types';
