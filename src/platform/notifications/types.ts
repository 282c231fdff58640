/** What the system says about the notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** iOS's own finer answer; the values are the system's. */
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

export interface PushPermission {
  status: PushPermissionStatus;
  /** Whether asking again would still show the system's prompt. */
  canAskAgain: boolean;
  /** Present on iOS only. */
  ios?: { status: IosAuthorizationStatus };
}

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
  MAX = 5,
}

export interface NotificationChannelInput {
  name: string;
  importance: AndroidImportance;
  /** Milliseconds: wait, vibrate, wait, vibrate, … */
  vibrationPattern?: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor?: string;
}

export interface NotificationChannel extends NotificationChannelInput {
  id: string;
}

/** The platform push service's token of this installation (on Android a Firebase Cloud Messaging token). */
export interface DevicePushToken {
  type: 'android' | 'ios' | 'web';
  data: string;
}

export interface PushNotificationContent {
  title: string | null;
  body: string | null;
  /** The sender's payload; on Android the purchase's `sessionId` arrives here. */
  data: Record<string, unknown>;
}

export interface PushNotification {
  /** Epoch milliseconds. */
  date: number;
  request: {
    identifier: string;
    content: PushNotificationContent;
    /** How it was delivered; on iOS a remote notification's payload sits in here. */
    trigger: unknown;
  };
}

export interface PushNotificationResponse {
  notification: PushNotification;
  actionIdentifier: string;
}

/** How a notification that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface Subscription {
  remove(): void;
}

export interface PushNotificationsFacility {
  getPermissionsAsync(): Promise<PushPermission>;
  /** Shows the system's prompt where the system still may ask. */
  requestPermissionsAsync(): Promise<PushPermission>;
  /** Android only; elsewhere there are no channels and the answer is null. */
  getNotificationChannelAsync(id: string): Promise<NotificationChannel | null>;
  setNotificationChannelAsync(
    id: string,
    channel: NotificationChannelInput,
  ): Promise<NotificationChannel | null>;
  getDevicePushTokenAsync(): Promise<DevicePushToken>;
  /** The push service replaced the token. */
  addPushTokenListener(listener: (token: DevicePushToken) => void): Subscription;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** A notification arrived while the app runs. */
  addNotificationReceivedListener(listener: (notification: PushNotification) => void): Subscription;
  /** The customer tapped a notification. */
  addNotificationResponseReceivedListener(
    listener: (response: PushNotificationResponse) => void,
  ): Subscription;
}
