/*
 * Reads the hub's record of one installation through the query cache. Both hooks take the id from
 * the notifications context and hand it to one options builder, which ties the cache key to the
 * request, so they share an entry per id.
 */
import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { useNotificationsContext } from '@/context/NotificationsContext';

import { api } from '../client';
import { INSTALLATION_INFO_KEY, installationInfoKeys } from '../installationInfoKeys';
import { missingParameterError } from '../missingParameter';

export { INSTALLATION_INFO_KEY, installationInfoKeys };

/** Tags the hub itself sets on an installation. */
export const ENROLLED_TAG = '3DS';
export const INACTIVE_TAG = 'inactive';

/** The hub's record of this device's installation. */
export interface InstallationInfo {
  tags: string[];
}

export async function fetchInstallationInfo(installationId: string | undefined): Promise<InstallationInfo> {
  if (!installationId) {
    throw missingParameterError('Missing required installationId parameter for', config.api.installationInfo);
  }
  const { data } = await api(config.api.customerDataApi).get<InstallationInfo>(config.api.installationInfo, {
    params: { installationId },
  });
  return data;
}

export const installationInfoOptions = (installationId: string | undefined) =>
  queryOptions({
    queryKey: installationInfoKeys.detail(installationId),
    queryFn: () => fetchInstallationInfo(installationId),
  });

export function useInstallationInfoQuery() {
  const { installationId } = useNotificationsContext();
  // Without an id the query stays disabled, so the missing-parameter error isn't raised by a mere
  // render.
  return useQuery({ ...installationInfoOptions(installationId), enabled: !!installationId });
}

export function useInstallationInfoSuspenseQuery() {
  const { installationId } = useNotificationsContext();
  // A suspense query can't be disabled: without an id the request function throws and the failure
  // reaches the nearest error boundary, so an id must be held first.
  return useSuspenseQuery(installationInfoOptions(installationId));
}
