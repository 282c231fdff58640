/*
 * Reduces the platform's permission answer to one app status. Outside iOS the general status
 * decides alone; on iOS only the nested iOS status counts.
 */
import { Platform } from 'react-native';

import { NotificationsStatusTypes } from '@/context/AppContext';
import { IosAuthorizationStatus, type PushPermission } from '@/platform/notifications';
import { exhaustiveCheck } from '@/utils';

/** The system's notification permission as the app's status. The browser build follows Android. */
export function toNotificationsStatus(
  permission: PushPermission,
  os: typeof Platform.OS = Platform.OS,
): NotificationsStatusTypes {
  if (os !== 'ios') {
    return permission.status === 'granted'
      ? NotificationsStatusTypes.GRANTED
      : NotificationsStatusTypes.DENIED;
  }
  // Comes before the switch because the general status isn't consulted on iOS: 'granted' without
  // the iOS part is still UNAVAILABLE.
  if (!permission.ios) return NotificationsStatusTypes.UNAVAILABLE;
  const status = permission.ios.status;
  switch (status) {
    case IosAuthorizationStatus.AUTHORIZED:
      return NotificationsStatusTypes.GRANTED;
    case IosAuthorizationStatus.DENIED:
      return NotificationsStatusTypes.BLOCKED;
    case IosAuthorizationStatus.NOT_DETERMINED:
      return NotificationsStatusTypes.DENIED;
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return NotificationsStatusTypes.LIMITED;
    // Reached only by a value that no case names; it fails loudly instead of passing for one of
    // the known statuses.
    default:
      exhaustiveCheck(status);
      throw new Error('Unknown iOS notification permissions status.');
  }
}
