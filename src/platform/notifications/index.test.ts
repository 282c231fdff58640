// Checks the phone's notification facility against a mocked expo-notifications. Each test either
// primes a mocked answer or picks up the callback that the facility registered, then compares the
// result with the app's own shapes. Nothing here clears the mocks between tests, so each test
// reads the calls of mocks that no other test in this block triggers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/* eslint-disable import/first */
import * as Notifications from 'expo-notifications';

import { AndroidImportance, IosAuthorizationStatus } from './types';

/**
 * `requireActual` loads the real facility even where a mock is registered for its path, while its
 * import of expo-notifications still gets the mock above.
 */
const { pushNotifications } =
  jest.requireActual<typeof import('@/platform/notifications')>('@/platform/notifications');
const mocked = Notifications as unknown as Record<string, jest.Mock>;

describe('device push notifications', () => {
  it('passes on the permission with whether the system may still ask, and iOS’s own answer', async () => {
    // The answer carries more than the app's shape has: `granted`, `expires` and `allowsAlert`
    // must be dropped, or `toEqual` below fails.
    mocked.getPermissionsAsync!.mockResolvedValue({
      status: 'denied',
      canAskAgain: false,
      granted: false,
      expires: 'never',
      ios: { status: IosAuthorizationStatus.PROVISIONAL, allowsAlert: true },
    });
    await expect(pushNotifications.getPermissionsAsync()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
      ios: { status: IosAuthorizationStatus.PROVISIONAL },
    });
  });

  it('presents notifications in front as asked, in the banner and the list alike', async () => {
    pushNotifications.setForegroundPresentation({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    // The first argument of the first call is the handler object; calling its function plays the
    // part of a notification arriving in front.
    const [[{ handleNotification }]] = mocked.setNotificationHandler!.mock.calls;
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands over the token text and a tapped notification’s payload', async () => {
    mocked.getDevicePushTokenAsync!.mockResolvedValue({ type: 'android', data: 'fcm-1' });
    await expect(pushNotifications.getDevicePushTokenAsync()).resolves.toEqual({
      type: 'android',
      data: 'fcm-1',
    });

    const listener = jest.fn();
    pushNotifications.addNotificationResponseReceivedListener(listener);
    // What was registered is the facility's wrapper around `listener`, so calling it runs the
    // mapping.
    const [[deliver]] = mocked.addNotificationResponseReceivedListener!.mock.calls;
    const content = { title: 'T', body: 'B', data: { sessionId: 's-1' } };
    deliver({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 5, request: { identifier: 'n-1', content, trigger: { type: 'push' } } },
    });
    expect(listener).toHaveBeenCalledWith({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 5, request: { identifier: 'n-1', content, trigger: { type: 'push' } } },
    });
  });

  it('creates a channel with the settings given', async () => {
    const channel = {
      name: 'C',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250],
      lightColor: '#FF231F7C',
    };
    await pushNotifications.setNotificationChannelAsync('c', channel);
    // The mock resolves to null, so this also passes through the facility's null answer for a
    // channel.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('c', { ...channel, importance: 5 });
  });
});
