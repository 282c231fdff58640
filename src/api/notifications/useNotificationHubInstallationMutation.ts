import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { INSTALLATION_ID } from '@/constants';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { removeItem, usePairingData } from '@/storage';
import { sentryException } from '@/utils';

import { api, CardEnrollmentLabel } from '../client';
import { creditCardOptions } from '../creditCard';
import { useEnrollMutation } from '../enrollment';
import { isServerFailure } from '../queryClient';
import { useNotificationHubActivateMutation } from './useNotificationHubActivateMutation';

export const NOTIFICATION_HUB_INSTALLATION_MUTATION_KEY = 'notificationHubInstallation';

/** The push services a registration can name. */
export enum NotificationPNS {
  FCM = 'FCM',
  APNS = 'APNS',
}

export interface InstallationRequest {
  customerId?: string;
  deviceId?: string;
  tags: string[];
  pns: NotificationPNS;
  pushChannel: string;
}

export interface InstallationAnswer {
  installationId?: string;
}

export async function installNotificationHub(request: InstallationRequest): Promise<InstallationAnswer> {
  const { data } = await api(config.api.customerDataApi).post<InstallationAnswer>(
    config.api.notificationRegister,
    request,
  );
  return data;
}

export interface InstallationVariables {
  pushChannel: string;
}

/**
 * Registers the device's push token with the hub, then activates the new installation and enrols the
 * card, neither awaited. It runs in the background of whatever the customer is doing, so a failure
 * is reported to the crash reporter and never covers the screen.
 */
export function useNotificationHubInstallationMutation() {
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  const { setPushInstallationId } = useNotificationsContext();
  const { mutate: activate } = useNotificationHubActivateMutation();
  const { mutate: enroll } = useEnrollMutation({ inBackground: true });
  const customerId = pairingData?.customerId;
  const deviceId = pairingData?.deviceId;

  return useMutation({
    mutationKey: [NOTIFICATION_HUB_INSTALLATION_MUTATION_KEY],
    mutationFn: async ({ pushChannel }: InstallationVariables) =>
      installNotificationHub({
        customerId,
        deviceId,
        tags: [await deviceInfo.getUniqueId()],
        pns: NotificationPNS.FCM,
        pushChannel,
      }),
    throwOnError: false,
    onError: (error) => {
      if (isServerFailure(error)) sentryException(error);
    },
    onSuccess: async ({ installationId }) => {
      // Without an id nothing is registered any more: a restart must not bring the old id back.
      if (!installationId) removeItem(INSTALLATION_ID);
      setPushInstallationId(installationId);
      if (installationId) activate({ installationId });
      try {
        const card = await queryClient.fetchQuery(creditCardOptions(customerId));
        if (!card?.cardAgreementId) {
          throw new Error(
            'The credit-card record came without a cardAgreementId; the card cannot be enrolled.',
          );
        }
        enroll({ cardAgreementId: card.cardAgreementId, label: CardEnrollmentLabel.KELVRA_OOB });
      } catch (error) {
        sentryException(error);
      }
    },
  });
}
