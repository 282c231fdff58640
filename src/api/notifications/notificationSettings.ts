/*
 * Reads and switches the notification settings of the installation whose id the notifications
 * context holds. The settings are cached per installation id; a switch patches that entry before
 * the request goes out, puts the earlier list back if the request fails, and marks the entry stale
 * in either case so that the server's answer has the last word. Both request functions throw
 * before sending when no id is given.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { useNotificationsContext } from '@/context/NotificationsContext';
import { getISOA3CountryCode } from '@/utils/market';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';

export const NOTIFICATION_SETTINGS_KEY = 'NotificationSettings';

/** The kinds of notification the hub knows; the settings show the purchase ones only. */
export type NotificationTags = 'CardAdded' | 'ApprovedTransaction' | 'DeniedTransaction';
export type ShownNotificationType = Exclude<NotificationTags, 'CardAdded'>;
/**
 * Typed as plain strings so that `includes` accepts every hub type, 'CardAdded' among them; an
 * array typed to the shown kinds would reject that argument.
 */
const SHOWN_NOTIFICATION_TYPES: readonly string[] = ['ApprovedTransaction', 'DeniedTransaction'];

export interface NotificationSetting {
  type: NotificationTags;
  active: boolean;
}

export interface ShownNotificationSetting {
  type: ShownNotificationType;
  active: boolean;
}

/** Only the purchase notifications can be switched; the list keeps the server's order. */
export const shownNotificationSettings = (settings: NotificationSetting[] | undefined) =>
  settings?.filter((setting): setting is ShownNotificationSetting =>
    SHOWN_NOTIFICATION_TYPES.includes(setting.type),
  );

export interface NotificationTagStateVariables {
  pushType: string;
  enabled: boolean;
}

const MISSING_INSTALLATION_ID = 'Missing required installationId parameter for';

export async function getNotificationSettings(installationId: string | undefined) {
  if (!installationId) throw missingParameterError(MISSING_INSTALLATION_ID, config.api.notificationSettings);
  const { data } = await api(config.api.customerDataApi).get<NotificationSetting[]>(
    config.api.notificationSettings,
    { params: { installationId } },
  );
  return data;
}

export async function putNotificationTagState(
  installationId: string | undefined,
  { pushType, enabled }: NotificationTagStateVariables,
) {
  if (!installationId) throw missingParameterError(MISSING_INSTALLATION_ID, config.api.notificationTagState);
  // The id travels in the body here, whereas the read sends it as a query parameter; only the
  // market goes into the address.
  await api(config.api.customerDataApi).put(
    config.api.notificationTagState,
    { installationId, pushType, enabled },
    { params: { market: getISOA3CountryCode() } },
  );
}

/** The notification settings' keys: `all` reaches every entry, `detail` the one installation's. */
export const notificationSettingsKeys = {
  all: [NOTIFICATION_SETTINGS_KEY] as const,
  detail: (installationId: string | undefined) => [NOTIFICATION_SETTINGS_KEY, installationId] as const,
};

export const notificationSettingsOptions = (installationId: string | undefined) =>
  queryOptions({
    queryKey: notificationSettingsKeys.detail(installationId),
    queryFn: () => getNotificationSettings(installationId),
  });

export function useNotificationSettingsQuery() {
  const { installationId } = useNotificationsContext();
  return useQuery({ ...notificationSettingsOptions(installationId), enabled: !!installationId });
}

/** Switches one type, showing the change in the cached list at once and restoring the list on failure. */
export function useNotificationTagStateMutation() {
  const queryClient = useQueryClient();
  const { installationId } = useNotificationsContext();
  // The patch, the rollback and the final refetch all use this one key, so they touch the same
  // installation's entry.
  const key = notificationSettingsKeys.detail(installationId);
  return useMutation({
    mutationFn: (variables: NotificationTagStateVariables) =>
      putNotificationTagState(installationId, variables),
    onMutate: async ({ pushType, enabled }) => {
      // An answer from before the write must not overwrite the patched copy.
      await queryClient.cancelQueries({ queryKey: notificationSettingsKeys.all });
      // Read after the cancel and before the patch, so it is exactly the list that a failure has
      // to put back.
      const previous = queryClient.getQueryData<NotificationSetting[]>(key);
      if (previous) {
        // Builds a new list instead of changing the cached one, which `previous` still needs for
        // the rollback. With 'DeniedTransaction' and false, only that entry becomes inactive; a
        // type that isn't in the list changes nothing.
        queryClient.setQueryData<NotificationSetting[]>(
          key,
          previous.map((setting) => (setting.type === pushType ? { ...setting, active: enabled } : setting)),
        );
      } else if (installationId) {
        // Nothing is cached to patch, so the list is fetched instead. The fetch isn't awaited and
        // the write doesn't wait for it; prefetchQuery keeps its own failure to itself.
        void queryClient.prefetchQuery(notificationSettingsOptions(installationId));
      }
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(key, context.previous);
    },
    // Returning the promise keeps the mutation pending until the refetch of a mounted settings
    // query has finished.
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
  });
}
