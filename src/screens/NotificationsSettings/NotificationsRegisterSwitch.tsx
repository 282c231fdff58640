/*
 * Shows one switch for whether this installation gets purchase confirmations, or a blocked notice
 * once the permission can no longer be asked for. The switch's value is read from the installation
 * query and not kept here. A press runs either the activation or the deactivation, both through
 * the same guard.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { httpStatus } from '@/api/client';
import { ENROLL_MUTATION_KEY } from '@/api/enrollment';
import {
  INACTIVE_TAG,
  NOTIFICATION_HUB_INSTALLATION_MUTATION_KEY,
  useInstallationInfoQuery,
  useNotificationHubActivateMutation,
  useNotificationHubDeactivateMutation,
  useRegisterDevicePushTokenAsync,
} from '@/api/notifications';
import { NotificationsBlocked, SwitchWithLabel } from '@/components';
import { NotificationsStatusTypes, useAppContext } from '@/context/AppContext';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { sentryException } from '@/utils';

/** The switch for purchase confirmations by push: registers, activates or deactivates this installation. */
export function NotificationsRegisterSwitch() {
  const { t } = useTranslation();
  const { notificationsStatus, canAskNotificationPermissionsAgain } = useAppContext();
  const { installationId } = useNotificationsContext();
  const { requestDevicePushToken } = useRegisterDevicePushTokenAsync();
  const installation = useInstallationInfoQuery();
  const activate = useNotificationHubActivateMutation();
  const deactivate = useNotificationHubDeactivateMutation();
  const { run } = useSingleFlight();
  // Both counts cover the whole query client, so a registration or an enrolment started by another
  // component also puts this switch into its loading state.
  const registering = useIsMutating({ mutationKey: [NOTIFICATION_HUB_INSTALLATION_MUTATION_KEY] });
  const enrolling = useIsMutating({ mutationKey: [ENROLL_MUTATION_KEY] });

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (!canAskNotificationPermissionsAgain) return <NotificationsBlocked />;

  // The failure is caught here, so a failed token request is reported and does not reject the
  // press that awaits it.
  const register = () => requestDevicePushToken().catch((error: unknown) => sentryException(error));

  // The switch holds until the registration has started its request too: the permission and the token
  // come first, and a second press meanwhile would register the phone twice.
  const activate3DSecure = async () => {
    // Started but not awaited yet, so an activation can run alongside it. Without an id only the
    // registration runs, with an id and a denied permission both run, and with an id otherwise the
    // activation starts alone.
    const registration =
      !installationId || notificationsStatus === NotificationsStatusTypes.DENIED ? register() : undefined;
    if (installationId) {
      await activate.mutateAsync(
        { installationId },
        // The hub has forgotten this installation: a new registration replaces it.
        { onError: (error) => (httpStatus(error) === 404 ? void register() : undefined) },
      );
    }
    await registration;
  };

  const deactivate3DSecure = async () => {
    if (installationId) await deactivate.mutateAsync({ installationId });
  };

  // Tags of ['3DS'] read as on, the same list with INACTIVE_TAG added reads as off, and so does an
  // installation with no data.
  const isOn = !!installation.data && !installation.data.tags.includes(INACTIVE_TAG);
  const isLoading = registering > 0 || enrolling > 0 || installation.isLoading;

  return (
    <SwitchWithLabel
      label={t('screens.settings.secure3DLabel')}
      accessibilityLabel={t('accessibility.switch.secure3D.label')}
      value={isOn}
      isLoading={isLoading}
      disabled={isLoading || activate.isPending || deactivate.isPending}
      onValueChange={(next) => void run(next ? activate3DSecure : deactivate3DSecure)}
    />
  );
}
