/*
 * Plays the phone's push service in memory. Tests set the answers on fakePush, the code under test
 * calls pushNotifications, and the emit functions pass tokens and notifications to whatever
 * listeners are registered. Answers, recorded calls and listeners live at module level, so they
 * carry over between tests until resetFakePush runs.
 */
import type {
  DevicePushToken,
  ForegroundPresentation,
  NotificationChannel,
  NotificationChannelInput,
  PushNotification,
  PushNotificationResponse,
  PushNotificationsFacility,
  PushPermission,
} from './types';

/**
 * An Error in afterPrompt or token makes the matching call reject with it; channelFailure makes
 * both channel methods throw.
 */
const defaults = {
  /** What a permission read answers. */
  permission: { status: 'undetermined', canAskAgain: true } as PushPermission,
  /** What the prompt leaves behind: the customer's choice. */
  afterPrompt: { status: 'granted', canAskAgain: true } as PushPermission | Error,
  token: { type: 'android', data: 'fcm-test-token' } as DevicePushToken | Error,
  channelFailure: undefined as Error | undefined,
  presentation: undefined as ForegroundPresentation | undefined,
};

/** The phone's push service for tests; set fields in a test, `resetFakePush` restores them. */
export const fakePush = {
  ...defaults,
  channels: new Map<string, NotificationChannel>(),
  /** Every call, in order: "getPermissions", "requestPermissions", "getChannel", "setChannel", "getToken". */
  calls: [] as string[],
};

const tokenListeners = new Set<(token: DevicePushToken) => void>();
const receivedListeners = new Set<(notification: PushNotification) => void>();
const responseListeners = new Set<(response: PushNotificationResponse) => void>();

export function resetFakePush() {
  // Assigns into the same object, so imported references to fakePush stay valid, while a channels
  // or calls reference taken earlier goes stale. The copy is shallow: replace permission or token
  // in a test rather than changing their fields, or the change would reach defaults and outlive
  // the reset.
  Object.assign(fakePush, defaults, { channels: new Map(), calls: [] });
  tokenListeners.clear();
  receivedListeners.clear();
  responseListeners.clear();
}

/**
 * The data lands in the notification's content, and the trigger defaults to a push.
 */
export function fakeNotification(data: Record<string, unknown> = {}, trigger: unknown = { type: 'push' }) {
  return {
    date: 0,
    request: { identifier: 'test-notification', content: { title: null, body: null, data }, trigger },
  } satisfies PushNotification;
}

/** The push service hands over a new token. */
export const emitPushToken = (token: DevicePushToken) =>
  tokenListeners.forEach((listener) => listener(token));
export const emitNotificationReceived = (notification: PushNotification) =>
  receivedListeners.forEach((listener) => listener(notification));
/**
 * Listeners run synchronously, so they have been called by the time this returns.
 */
export const emitNotificationTapped = (notification: PushNotification, actionIdentifier = 'default') =>
  responseListeners.forEach((listener) => listener({ notification, actionIdentifier }));

/**
 * Lets one field hold either outcome: an Error rejects, anything else resolves.
 */
const settled = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * The set holds a function once: registering it twice gives one call per event, and either remove
 * ends it.
 */
function listen<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export const pushNotifications = {
  getPermissionsAsync: async () => {
    fakePush.calls.push('getPermissions');
    return fakePush.permission;
  },
  requestPermissionsAsync: async () => {
    fakePush.calls.push('requestPermissions');
    const answer = await settled(fakePush.afterPrompt);
    // Later permission reads see the customer's choice. If afterPrompt is an Error, the await
    // throws first and the old permission stays.
    fakePush.permission = answer;
    return answer;
  },
  getNotificationChannelAsync: async (id: string) => {
    fakePush.calls.push('getChannel');
    // Thrown after the call was recorded, so a failed attempt still shows in calls.
    if (fakePush.channelFailure) throw fakePush.channelFailure;
    // An unknown channel answers null rather than undefined.
    return fakePush.channels.get(id) ?? null;
  },
  setNotificationChannelAsync: async (id: string, channel: NotificationChannelInput) => {
    fakePush.calls.push('setChannel');
    if (fakePush.channelFailure) throw fakePush.channelFailure;
    // The id comes last so that the argument wins over an id the input might carry.
    const created = { ...channel, id };
    fakePush.channels.set(id, created);
    return created;
  },
  getDevicePushTokenAsync: () => {
    fakePush.calls.push('getToken');
    return settled(fakePush.token);
  },
  addPushTokenListener: (listener: (token: DevicePushToken) => void) => listen(tokenListeners, listener),
  setForegroundPresentation: (presentation: ForegroundPresentation) => {
    // Only the latest presentation is kept, and the call is not added to calls.
    fakePush.presentation = presentation;
  },
  addNotificationReceivedListener: (listener: (notification: PushNotification) => void) =>
    listen(receivedListeners, listener),
  addNotificationResponseReceivedListener: (listener: (response: PushNotificationResponse) => void) =>
    listen(responseListeners, listener),
} satisfies PushNotificationsFacility;

export * from './types';
