export {
  ENROLLED_TAG,
  fetchInstallationInfo,
  INACTIVE_TAG,
  INSTALLATION_INFO_KEY,
  installationInfoKeys,
  installationInfoOptions,
  useInstallationInfoQuery,
  useInstallationInfoSuspenseQuery,
} from './installationInfoQuery';
export type { InstallationInfo } from './installationInfoQuery';
export { toNotificationsStatus } from './notificationsStatus';
export {
  activateNotificationHub,
  useNotificationHubActivateMutation,
} from './useNotificationHubActivateMutation';
export type { HubInstallationVariables } from './useNotificationHubActivateMutation';
export {
  DEACTIVATE_NOTIFICATION_HUB_KEY,
  deactivateNotificationHub,
  useNotificationHubDeactivateMutation,
} from './useNotificationHubDeactivateMutation';
export {
  installNotificationHub,
  NOTIFICATION_HUB_INSTALLATION_MUTATION_KEY,
  NotificationPNS,
  useNotificationHubInstallationMutation,
} from './useNotificationHubInstallationMutation';
export type {
  InstallationAnswer,
  InstallationRequest,
  InstallationVariables,
} from './useNotificationHubInstallationMutation';
export {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_ID,
  useRegisterDevicePushTokenAsync,
} from './useRegisterDevicePushTokenAsync';
export {
  getNotificationSettings,
  NOTIFICATION_SETTINGS_KEY,
  notificationSettingsKeys,
  notificationSettingsOptions,
  putNotificationTagState,
  shownNotificationSettings,
  useNotificationSettingsQuery,
  useNotificationTagStateMutation,
} from './notificationSettings';
export type {
  NotificationSetting,
  NotificationTags,
  NotificationTagStateVariables,
  ShownNotificationSetting,
  ShownNotificationType,
} from './notificationSettings';
