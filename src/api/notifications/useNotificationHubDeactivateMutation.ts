/*
 * Posts a deactivation for one installation and marks its cached record inactive before the answer
 * arrives. It mirrors the activation hook: running reads are cancelled, the old record is kept as
 * context, and a failure puts it back and shows the toast.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { INACTIVE_TAG, installationInfoKeys, type InstallationInfo } from './installationInfoQuery';
import type { HubInstallationVariables } from './useNotificationHubActivateMutation';
import { useHubErrorToast } from './useHubErrorToast';

export const DEACTIVATE_NOTIFICATION_HUB_KEY = 'deactivateNotificationHub';

export async function deactivateNotificationHub({ installationId }: HubInstallationVariables) {
  await api(config.api.customerDataApi).post(config.api.deactivateNotifications, undefined, {
    params: { installationId },
  });
}

/** Deactivates the installation, marking the cached record inactive at once and restoring it on failure. */
export function useNotificationHubDeactivateMutation() {
  const queryClient = useQueryClient();
  const showError = useHubErrorToast();
  return useMutation({
    mutationKey: [DEACTIVATE_NOTIFICATION_HUB_KEY],
    mutationFn: deactivateNotificationHub,
    onMutate: async ({ installationId }) => {
      // A read already under way could otherwise land after the patch and remove the tag again.
      await queryClient.cancelQueries({ queryKey: installationInfoKeys.all });
      const key = installationInfoKeys.detail(installationId);
      const previous = queryClient.getQueryData<InstallationInfo>(key);
      if (previous) {
        // Builds a new record and a new tags array, so the snapshot in previous stays untouched
        // for the rollback. An empty cache stays empty here; no read is started.
        queryClient.setQueryData<InstallationInfo>(key, {
          ...previous,
          tags: [...previous.tags, INACTIVE_TAG],
        });
      }
      return { previous };
    },
    onError: (error, { installationId }, context) => {
      if (context?.previous)
        queryClient.setQueryData(installationInfoKeys.detail(installationId), context.previous);
      showError(error);
    },
  });
}
