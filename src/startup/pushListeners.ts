import type { QueryClient } from '@tanstack/react-query';

import { purchaseKeys } from '@/api/onlinePurchase';
import { CLICKED_SESSION_ID } from '@/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushNotifications, type PushNotificationResponse } from '@/platform/notifications';
import { setValue } from '@/storage';
import { isIos } from '@/utils/platform';
import { sentryException } from '@/utils/sentry';

/** A purchase awaiting approval may have come or gone: the lists showing purchases fetch again. */
export function handleNotification(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: purchaseKeys.active.all });
  void queryClient.invalidateQueries({ queryKey: purchaseKeys.nonActive.all });
}

function payloadOf(response: PushNotificationResponse): Record<string, unknown> {
  const request = response.notification.request;
  if (isIos) {
    const payload = (request.trigger as { payload?: unknown } | null | undefined)?.payload;
    if (!payload || typeof payload !== 'object') throw new Error('The notification has no trigger payload.');
    return payload as Record<string, unknown>;
  }
  const data = request.content?.data;
  if (!data || typeof data !== 'object') throw new Error('The notification has no content data.');
  return data;
}

/** A tapped notification names the purchase to approve; the home screen opens it. */
export function handleNotificationResponse(response: PushNotificationResponse) {
  let payload: Record<string, unknown>;
  try {
    payload = payloadOf(response);
  } catch (error) {
    sentryException(error, {
      context: {
        key: 'notification error',
        values: {
          errorMessage: error instanceof Error && error.message ? error.message : 'Error not specified',
          osVersion: deviceInfo.getSystemVersion() || 'OS version not specified',
        },
      },
    });
    return;
  }
  // An absent id makes the store report a failed write; nothing is stored then.
  setValue(CLICKED_SESSION_ID, payload.sessionId as string | undefined);
}

/** Listens for notifications from the first draw of the App root until it goes. */
export function subscribeToPushNotifications(queryClient: QueryClient) {
  const received = pushNotifications.addNotificationReceivedListener(() => handleNotification(queryClient));
  const tapped = pushNotifications.addNotificationResponseReceivedListener(handleNotificationResponse);
  return () => {
    received.remove();
    tapped.remove();
  };
}
