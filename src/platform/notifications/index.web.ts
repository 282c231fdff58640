import type {
  DevicePushToken,
  ForegroundPresentation,
  NotificationChannel,
  NotificationChannelInput,
  PushNotification,
  PushNotificationResponse,
  PushNotificationsFacility,
  PushPermission,
  Subscription,
} from './types';

/** One notification as the preview's push service hands it over. */
interface Delivery {
  id: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** Epoch milliseconds. */
  sentAt: number;
  /** The sender asks for it to count as opened by the customer, as if tapped in the tray. */
  open?: boolean;
}

export interface BrowserPushOptions {
  /** Where the preview's push service answers, e.g. "/push" on the same origin. */
  serviceBase: string;
  pollIntervalMs?: number;
}

export const TOKEN_STORAGE_KEY = 'kelvra.webPushToken';
const DEFAULT_ACTION = 'default';

function browserPermission(): PushPermission {
  const permission = globalThis.Notification?.permission;
  switch (permission) {
    case 'granted':
      return { status: 'granted', canAskAgain: true };
    case 'default':
      return { status: 'undetermined', canAskAgain: true };
    default:
      // Refused for this site, or a browser without notifications: the prompt will not come back.
      return { status: 'denied', canAskAgain: false };
  }
}

const readStoredToken = () => {
  try {
    return globalThis.localStorage?.getItem(TOKEN_STORAGE_KEY) || undefined;
  } catch {
    return undefined;
  }
};

const storeToken = (token: string | undefined) => {
  try {
    if (token) globalThis.localStorage?.setItem(TOKEN_STORAGE_KEY, token);
    else globalThis.localStorage?.removeItem(TOKEN_STORAGE_KEY);
  } catch {
    // a private window may refuse storage; the token then lives as long as the page
  }
};

const notificationOf = (delivery: Delivery): PushNotification => ({
  date: delivery.sentAt,
  request: {
    identifier: delivery.id,
    content: { title: delivery.title ?? null, body: delivery.body ?? null, data: delivery.data ?? {} },
    trigger: { type: 'push' },
  },
});

/**
 * The browser has no device push service, so the preview gets its token from the stand-in's push
 * service and asks it for waiting notifications while anything listens: the sandbox "sends" a push
 * by queueing it for the token that the installation was registered with.
 */
export function createBrowserPushNotifications({ serviceBase, pollIntervalMs = 1000 }: BrowserPushOptions) {
  const channels = new Map<string, NotificationChannel>();
  const tokenListeners = new Set<(token: DevicePushToken) => void>();
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  const responseListeners = new Set<(response: PushNotificationResponse) => void>();
  let presentation: ForegroundPresentation | undefined;
  let token = readStoredToken();
  let issuing: Promise<string> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const post = (path: string, body?: unknown) =>
    fetch(`${serviceBase}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  function issueToken(): Promise<string> {
    issuing ??= (async () => {
      const response = await post('/tokens');
      if (!response.ok) throw new Error(`The push service answered ${response.status}.`);
      const { token: issued } = (await response.json()) as { token: string };
      token = issued;
      storeToken(issued);
      return issued;
    })().finally(() => {
      issuing = undefined;
    });
    return issuing;
  }

  const respond = (notification: PushNotification) => {
    const response = { notification, actionIdentifier: DEFAULT_ACTION };
    for (const listener of [...responseListeners]) listener(response);
  };

  function present(notification: PushNotification) {
    const Browser = globalThis.Notification;
    if (!presentation?.shouldShowAlert || !Browser || Browser.permission !== 'granted') return;
    const { title, body } = notification.request.content;
    const shown = new Browser(title ?? '', { body: body ?? undefined, tag: notification.request.identifier });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      respond(notification);
    };
  }

  function deliver(delivery: Delivery) {
    const notification = notificationOf(delivery);
    for (const listener of [...receivedListeners]) listener(notification);
    present(notification);
    if (delivery.open) respond(notification);
  }

  const listening = () => receivedListeners.size > 0 || responseListeners.size > 0;

  async function poll() {
    if (!token) return;
    const response = await post('/inbox', { token });
    if (response.status === 404) {
      // The push service no longer knows the token (the stand-in was reset): a new one replaces it,
      // which the app hears about as a token change, as on a phone.
      token = undefined;
      storeToken(undefined);
      const renewed = await issueToken();
      for (const listener of [...tokenListeners]) listener({ type: 'web', data: renewed });
      return;
    }
    if (!response.ok) return;
    const { notifications } = (await response.json()) as { notifications: Delivery[] };
    for (const delivery of notifications) deliver(delivery);
  }

  function schedule() {
    if (timer !== undefined || !listening()) return;
    timer = setTimeout(() => {
      void poll()
        .catch(() => undefined) // the stand-in is away for a moment; the next round asks again
        .finally(() => {
          timer = undefined;
          schedule();
        });
    }, pollIntervalMs);
  }

  function subscribe<T>(listeners: Set<T>, listener: T): Subscription {
    listeners.add(listener);
    schedule();
    return {
      remove: () => {
        listeners.delete(listener);
        if (!listening() && timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
      },
    };
  }

  const facility = {
    getPermissionsAsync: async () => browserPermission(),
    requestPermissionsAsync: async () => {
      await globalThis.Notification?.requestPermission();
      return browserPermission();
    },
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: NotificationChannelInput) => {
      const created = { ...channel, id };
      channels.set(id, created);
      return created;
    },
    getDevicePushTokenAsync: async () => {
      const data = token ?? (await issueToken());
      schedule();
      return { type: 'web', data } as const;
    },
    addPushTokenListener: (listener: (token: DevicePushToken) => void) => subscribe(tokenListeners, listener),
    setForegroundPresentation: (given: ForegroundPresentation) => {
      presentation = given;
    },
    addNotificationReceivedListener: (listener: (notification: PushNotification) => void) =>
      subscribe(receivedListeners, listener),
    addNotificationResponseReceivedListener: (listener: (response: PushNotificationResponse) => void) =>
      subscribe(responseListeners, listener),
  } satisfies PushNotificationsFacility;
  return facility;
}

export const pushNotifications = createBrowserPushNotifications({
  serviceBase: '/push',
}) satisfies PushNotificationsFacility;

export * from './types';
