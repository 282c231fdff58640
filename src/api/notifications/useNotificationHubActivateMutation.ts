/*
 * Posts an activation for one installation and keeps its cached record in step. The cache is
 * patched before the request leaves, and the old record travels as the mutation's context, from
 * which a failure restores it. Nothing is refetched here after a success, so the patched copy
 * stands until some other read replaces it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import {
  INACTIVE_TAG,
  installationInfoKeys,
  installationInfoOptions,
  type InstallationInfo,
} from './installationInfoQuery';
import { useHubErrorToast } from './useHubErrorToast';

export interface HubInstallationVariables {
  installationId: string;
}

export async function activateNotificationHub({ installationId }: HubInstallationVariables) {
  await api(config.api.customerDataApi).post(config.api.activateNotifications, undefined, {
    params: { installationId },
  });
}

/** Activates the installation, showing it active in the cache at once and restoring the record on failure. */
export function useNotificationHubActivateMutation() {
  const queryClient = useQueryClient();
  const showError = useHubErrorToast();
  return useMutation({
    mutationFn: activateNotificationHub,
    onMutate: async ({ installationId }) => {
      // An answer from before the write must not overwrite the patched copy.
      await queryClient.cancelQueries({ queryKey: installationInfoKeys.all });
      const key = installationInfoKeys.detail(installationId);
      const previous = queryClient.getQueryData<InstallationInfo>(key);
      if (previous) {
        queryClient.setQueryData<InstallationInfo>(key, {
          ...previous,
          tags: previous.tags.filter((tag) => tag !== INACTIVE_TAG),
        });
      } else {
        // With nothing cached there is no record to patch, so a read is started instead. It is not
        // awaited, because the POST waits for onMutate to finish.
        void queryClient.prefetchQuery(installationInfoOptions(installationId));
      }
      return { previous };
    },
    // Without a cached record before the write, there is nothing to put back and the failure just
    // shows the toast.
    onError: (error, { installationId }, context) => {
      if (context?.previous)
        queryClient.setQueryData(installationInfoKeys.detail(installationId), context.previous);
      showError(error);
    },
  });
}
