import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import { sentryException } from '@/utils';

import { api, type CardEnrollmentLabel } from '../client';
import { installationInfoKeys } from '../installationInfoKeys';
import { isServerFailure } from '../queryClient';
import { enrollmentStatusKeys } from './enrollmentStatusQuery';

export const ENROLL_MUTATION_KEY = 'enroll';

/** At most three attempts in all. */
export const ENROLL_RETRIES = 2;
export const ENROLL_RETRY_STEP_MS = 60_000;

/** The first retry follows at once, each further one a minute later than the one before. */
export const enrollRetryDelay = (failuresBefore: number) => failuresBefore * ENROLL_RETRY_STEP_MS;

export interface EnrollCardRequest {
  partyId?: string;
  customerId?: string;
  cardAgreementId: number | null;
  phoneNo?: string;
  password?: string;
  clientId?: string;
  label: CardEnrollmentLabel;
  deviceName?: string;
  deviceId?: string;
}

export interface EnrollVariables {
  cardAgreementId: string;
  label: CardEnrollmentLabel;
  phoneNo?: string;
  password?: string;
}

/** The service takes the agreement as a number; text that is none goes out as null. */
export function agreementNumber(cardAgreementId: string | undefined): number | null {
  if (!cardAgreementId?.trim()) return null;
  const number = Number(cardAgreementId);
  return Number.isFinite(number) ? number : null;
}

export async function enrollCard(request: EnrollCardRequest) {
  await api(config.api.customerDataApi).post(config.api.enrollment, request);
}

export interface EnrollOptions {
  /**
   * Started by the push registration while the customer does something else: a failure is reported
   * to the crash reporter instead of covering the screen with the fallback.
   */
  inBackground?: boolean;
}

export function useEnrollMutation({ inBackground = false }: EnrollOptions = {}) {
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  const customerId = pairingData?.customerId;
  const deviceName = pairingData?.deviceName;
  const deviceId = pairingData?.deviceId;
  return useMutation({
    mutationKey: [ENROLL_MUTATION_KEY],
    mutationFn: ({ cardAgreementId, label, phoneNo, password }: EnrollVariables) =>
      enrollCard({
        partyId: customerId,
        customerId,
        cardAgreementId: agreementNumber(cardAgreementId),
        phoneNo,
        password,
        clientId: customerId,
        label,
        deviceName,
        deviceId,
      }),
    // Every failure alike, 410 included: the enrolment is repeatable.
    retry: ENROLL_RETRIES,
    retryDelay: enrollRetryDelay,
    throwOnError: inBackground ? false : isServerFailure,
    onMutate: async () => {
      // No record read before the enrolment may land in the cache after it.
      await queryClient.cancelQueries({ queryKey: enrollmentStatusKeys.all });
      await queryClient.cancelQueries({ queryKey: installationInfoKeys.all });
    },
    onError: (error) => {
      if (inBackground && isServerFailure(error)) sentryException(error);
    },
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: enrollmentStatusKeys.all }),
        queryClient.invalidateQueries({ queryKey: installationInfoKeys.all }),
      ]),
  });
}
