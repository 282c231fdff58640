import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import type { EnrollmentStatusEntry } from '@/utils';

import { api, type CardEnrollmentLabel } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';

export const ENROLLMENT_STATUS_KEY = 'enrollmentStatus';

export type EnrollmentStatus = EnrollmentStatusEntry<CardEnrollmentLabel>[];

export async function getEnrollmentStatus(
  customerId: string | undefined,
  deviceId: string | undefined,
): Promise<EnrollmentStatus> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.enrollmentStatus);
  const { data } = await api(config.api.customerDataApi).get<EnrollmentStatus>(config.api.enrollmentStatus, {
    params: { deviceId, customerId },
  });
  return data;
}

function useEnrollmentStatusOptions() {
  const pairingData = usePairingData();
  const customerId = pairingData?.customerId;
  const deviceId = pairingData?.deviceId;
  return {
    queryKey: [ENROLLMENT_STATUS_KEY, customerId, deviceId],
    queryFn: () => getEnrollmentStatus(customerId, deviceId),
  };
}

export function useEnrollmentStatusQuery() {
  const options = useEnrollmentStatusOptions();
  return useQuery({ ...options, enabled: !!options.queryKey[1] });
}

export function useEnrollmentStatusSuspenseQuery() {
  return useSuspenseQuery(useEnrollmentStatusOptions());
}
