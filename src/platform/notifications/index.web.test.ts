/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { createBrowserPushNotifications, TOKEN_STORAGE_KEY } from './index.web';
import type { DevicePushToken, PushNotification, PushNotificationResponse } from './types';

/** The browser's notification permission and the notifications the page shows. */
class BrowserNotification {
  static permission: NotificationPermission = 'default';
  /**
   * What the prompt will answer; `requestPermission` copies it into `permission`, which the code
   * under test reads afterwards.
   */
  static answer: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  static requestPermission = jest.fn(async () => {
    BrowserNotification.permission = BrowserNotification.answer;
    return BrowserNotification.permission;
  });
  /**
   * The facility sets this after construction, so a test can tap the notification by calling it.
   */
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Keeps each notification the page creates, in order, as nothing is drawn in this environment.
    BrowserNotification.shown.push(this);
  }
  /**
   * Does nothing, but must exist because the facility's click handler calls it before it reports
   * the tap.
   */
  close() {}
}

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

let sandbox: Sandbox;
const globals = globalThis as unknown as { Notification: unknown; localStorage: unknown };

beforeAll(async () => {
  sandbox = await createSandbox({ inspection: true });
});
afterAll(() => sandbox.close());
// The sandbox's state, the permission and the storage all start afresh, so a token kept by one
// test is not picked up by the next.
beforeEach(() => {
  sandbox.state.reset();
  BrowserNotification.permission = 'default';
  BrowserNotification.answer = 'granted';
  BrowserNotification.shown = [];
  globals.Notification = BrowserNotification;
  globals.localStorage = memoryStorage();
});

/**
 * Must be called inside a test: the sandbox's address is known only after `beforeAll`, and the
 * facility reads the stored token as soon as it is created. Polling every 10 ms instead of the
 * default 1000 keeps the waits short.
 */
const push = () => createBrowserPushNotifications({ serviceBase: `${sandbox.url}/push`, pollIntervalMs: 10 });

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** Registers the token at the hub as the app does, for a device paired at the stand-in. */
async function registerAtHub(token: DevicePushToken) {
  // The customer and device must match those in the headers and the body below.
  const tokens = sandbox.state.pairing.issueTokens('10000001', 'web-device');
  const headers = {
    market: 'DEU',
    'x-version': '2',
    authorization: `Bearer ${tokens.accessToken}`,
    'device-id': 'web-device',
  };
  const { body } = await post(
    '/customer-data/Notification/hub/installation',
    {
      customerId: '10000001',
      deviceId: 'web-device',
      tags: ['web-device'],
      pns: 'FCM',
      pushChannel: token.data,
    },
    headers,
  );
  return body.installationId as string;
}

/**
 * Subscribes at once, before the promise is awaited, and resolves with the first value only.
 * Unsubscribing then lets the facility stop polling when nothing else listens.
 */
const nextCall = <T>(subscribe: (listener: (value: T) => void) => { remove(): void }) =>
  new Promise<T>((resolve) => {
    // The listener uses `subscription`, so `subscribe` must return before it calls the listener;
    // the facility does, as it delivers from a timer or a click.
    const subscription = subscribe((value) => {
      subscription.remove();
      resolve(value);
    });
  });

describe('browser push notifications', () => {
  // Each row sets the permission before, and what the prompt answers. "default" reads as
  // undetermined, and only "denied" rules out asking again.
  it.each`
    before       | answer       | read                                             | after
    ${'default'} | ${'granted'} | ${{ status: 'undetermined', canAskAgain: true }} | ${{ status: 'granted', canAskAgain: true }}
    ${'default'} | ${'denied'}  | ${{ status: 'undetermined', canAskAgain: true }} | ${{ status: 'denied', canAskAgain: false }}
    ${'denied'}  | ${'denied'}  | ${{ status: 'denied', canAskAgain: false }}      | ${{ status: 'denied', canAskAgain: false }}
  `('reads "$before" and, asked, "$answer"', async ({ before, answer, read, after }) => {
    BrowserNotification.permission = before;
    BrowserNotification.answer = answer;
    const facility = push();
    await expect(facility.getPermissionsAsync()).resolves.toEqual(read);
    await expect(facility.requestPermissionsAsync()).resolves.toEqual(after);
  });

  it('delivers a push that the stand-in sends to the installation, shown and tapped', async () => {
    BrowserNotification.permission = 'granted';
    const facility = push();
    const token = await facility.getDevicePushTokenAsync();
    expect(storedToken()).toBe(token.data);
    // A second request returns the token already held instead of having a new one issued.
    await expect(facility.getDevicePushTokenAsync()).resolves.toEqual(token);
    const installationId = await registerAtHub(token);
    // Without this the facility has no presentation set and would show nothing, even with the
    // permission granted.
    facility.setForegroundPresentation({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });

    // Both listeners are in place before the push is sent. When the first one removes itself, the
    // second still counts as listening, so it can wait for the tap.
    const received = nextCall<PushNotification>(facility.addNotificationReceivedListener);
    const tapped = nextCall<PushNotificationResponse>(facility.addNotificationResponseReceivedListener);
    const sent = await post('/__sandbox/push', {
      installationId,
      title: 'Approve your purchase',
      body: 'Shop 12.00 EUR',
      data: { sessionId: 'session-7' },
    });
    expect(sent.status).toBe(200);

    const notification = await received;
    expect(notification.request.content).toEqual({
      title: 'Approve your purchase',
      body: 'Shop 12.00 EUR',
      data: { sessionId: 'session-7' },
    });
    expect(BrowserNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
      ['Approve your purchase', 'Shop 12.00 EUR'],
    ]);
    // Plays the customer's tap: the click handler closes the notification and calls the response
    // listeners.
    BrowserNotification.shown[0]!.onclick!();
    await expect(tapped).resolves.toEqual({ notification, actionIdentifier: 'default' });
  });

  it('hands over a push sent as opened as a tap, without showing it when asked not to', async () => {
    BrowserNotification.permission = 'granted';
    const facility = push();
    const installationId = await registerAtHub(await facility.getDevicePushTokenAsync());
    // A response listener alone is enough to keep the facility polling.
    const tapped = nextCall<PushNotificationResponse>(facility.addNotificationResponseReceivedListener);
    // `open` makes the facility report a response right after delivery, without a click. No
    // presentation was set on this facility, so nothing is shown.
    await post('/__sandbox/push', { installationId, data: { sessionId: 'session-8' }, open: true });
    expect((await tapped).notification.request.content.data).toEqual({ sessionId: 'session-8' });
    expect(BrowserNotification.shown).toEqual([]);
  });

  it('takes a new token when the push service no longer knows the old one, and says so', async () => {
    const facility = push();
    const first = await facility.getDevicePushTokenAsync();
    const renewed = nextCall<DevicePushToken>(facility.addPushTokenListener);
    // A token listener alone does not start the polling; this listener does, and only a poll can
    // find out that the token is unknown.
    const listening = facility.addNotificationReceivedListener(() => undefined);
    // The service forgets the token, so the next poll is answered with 404; the facility then
    // drops it, fetches another and tells the token listeners.
    sandbox.state.reset();
    const token = await renewed;
    listening.remove();
    expect(token.data).not.toBe(first.data);
    expect(storedToken()).toBe(token.data);
  });

  it('stops asking the push service once nothing listens', async () => {
    const facility = push();
    await facility.getDevicePushTokenAsync();
    // Spied on only after the token has been issued, so the calls counted are those of the
    // polling.
    const fetches = jest.spyOn(globalThis, 'fetch');
    const listening = facility.addNotificationReceivedListener(() => undefined);
    // Waits until the first poll has really gone out; otherwise the test could pass without any
    // polling.
    while (!fetches.mock.calls.length) await new Promise((resolve) => setTimeout(resolve, 5));
    listening.remove();
    const asked = fetches.mock.calls.length;
    // Six rounds of the poll's interval, in which a listening page would ask again and again.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // Allows one more request around the moment of removal; continued polling would go beyond
    // that.
    expect(fetches.mock.calls.length).toBeLessThanOrEqual(asked + 1);
    fetches.mockRestore();
  });
});

/**
 * Reads the storage that `beforeEach` installed, so it gives null until a token has been kept.
 */
function storedToken() {
  return (globals.localStorage as ReturnType<typeof memoryStorage>).getItem(TOKEN_STORAGE_KEY);
}
