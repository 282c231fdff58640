import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, type CardEnrollmentLabel } from '../client';
import { installationInfoKeys } from '../installationInfoKeys';
import { enrollmentStatusKeys, type EnrollmentStatus } from './enrollmentStatusQuery';

export const UNENROLL_MUTATION_KEY = 'unenroll';

export interface UnenrollCardRequest {
  deviceId?: string;
  customerId?: string;
  label: CardEnrollmentLabel;
  cardAgreementId: number | string;
  cardHolderId?: string;
  deviceName?: string;
  clientId?: string;
}

export interface UnenrollVariables {
  cardAgreementId: string;
  label: CardEnrollmentLabel;
}

/**
 * The service takes the agreement as a number; one that a number cannot carry exactly (not all
 * digits, or beyond the safe integers) goes out as the server gave it rather than as NaN or rounded.
 */
export function unenrollAgreementId(cardAgreementId: string): number | string {
  const number = Number(cardAgreementId);
  return /^\d+$/.test(cardAgreementId) && Number.isSafeInteger(number) ? number : cardAgreementId;
}

export function useUnenrollCardMutation() {
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  return useMutation({
    mutationKey: [UNENROLL_MUTATION_KEY],
    mutationFn: async ({ cardAgreementId, label }: UnenrollVariables) => {
      const { customerId, deviceId, deviceName } = pairingData ?? {};
      const list = queryClient.getQueryData<EnrollmentStatus>(
        enrollmentStatusKeys.detail(customerId, deviceId),
      );
      const request: UnenrollCardRequest = {
        deviceId,
        customerId,
        label,
        cardAgreementId: unenrollAgreementId(cardAgreementId),
        cardHolderId: list?.find((entry) => entry.deviceId === deviceId)?.cardHolderId,
        deviceName,
        clientId: customerId,
      };
      await api(config.api.customerDataApi).post(config.api.unenrollment, request);
    },
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: enrollmentStatusKeys.all });
      await queryClient.cancelQueries({ queryKey: installationInfoKeys.all });
    },
    // Running until both records are read again, so the switch shows the new state when it returns.
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: enrollmentStatusKeys.all }),
        queryClient.invalidateQueries({ queryKey: installationInfoKeys.all }),
      ]),
  });
}
