/*
 * Fetches the enrolment list of one customer on one device and caches it under a key made of both
 * ids. The hooks take the ids from the pairing data and share one set of options, so they read the
 * same cache entry. A change of customer or device changes the key and thereby starts a separate
 * entry.
 */
import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import type { EnrollmentStatusEntry } from '@/utils';

import { api, type CardEnrollmentLabel } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';

export const ENROLLMENT_STATUS_KEY = 'enrollmentStatus';

/** The enrolment list's keys: `all` reaches every entry, `detail` the one customer's and device's. */
export const enrollmentStatusKeys = {
  all: [ENROLLMENT_STATUS_KEY] as const,
  detail: (customerId: string | undefined, deviceId: string | undefined) =>
    [ENROLLMENT_STATUS_KEY, customerId, deviceId] as const,
};

export const enrollmentStatusOptions = (customerId: string | undefined, deviceId: string | undefined) =>
  queryOptions({
    queryKey: enrollmentStatusKeys.detail(customerId, deviceId),
    queryFn: () => getEnrollmentStatus(customerId, deviceId),
  });

export type EnrollmentStatus = EnrollmentStatusEntry<CardEnrollmentLabel>[];

export async function getEnrollmentStatus(
  customerId: string | undefined,
  deviceId: string | undefined,
): Promise<EnrollmentStatus> {
  // Checked here as well as in the hook, because callers that use the options directly or through
  // suspense have no `enabled` switch in front of them.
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
  return enrollmentStatusOptions(customerId, deviceId);
}

export function useEnrollmentStatusQuery() {
  const options = useEnrollmentStatusOptions();
  // Index 1 of the key is the customer id; a missing device id does not hold the query back.
  return useQuery({ ...options, enabled: !!options.queryKey[1] });
}

export function useEnrollmentStatusSuspenseQuery() {
  return useSuspenseQuery(useEnrollmentStatusOptions());
}
