/*
 * Sends a customer's card limits to the customer-data service and keeps the cached settings in
 * step with the write. The request is merged into the cache entry of its `partyId` before the
 * answer arrives; a failure restores the earlier entry and shows a toast for each message key
 * found for the error body. Either outcome ends by marking the settings stale, so screens that
 * show them fetch again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';

import { api, isHttpError } from '../client';
import { activeCardSettingsKeys } from './activeCardSettingsQuery';
import { isDailyLimitChangedToMonthly, serverMessageToastKeys } from './addCardSettingsRequest';
import type { ActiveCardSettings, AddCardSettingsRequest } from './types';

export async function addSettings(request: AddCardSettingsRequest): Promise<ActiveCardSettings> {
  const { data } = await api(config.api.customerDataApi).post<ActiveCardSettings>(
    config.api.addCardSettings,
    request,
  );
  return data;
}

/** Writes the whole set; the form shows it at once and falls back to what was stored when refused. */
export function useAddCardSettingMutation() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const queryClient = useQueryClient();
  const toast = (text1: string) => handleSetToastMessages({ text1, text1Style: { textAlign: 'center' } });

  return useMutation({
    mutationFn: addSettings,
    // A second write of limits the customer may have changed meanwhile would be worse than asking again.
    retry: false,
    onMutate: async (request) => {
      // A fetch already under way could land after the merge below and overwrite it with old
      // limits, so it is cancelled first.
      await queryClient.cancelQueries({ queryKey: activeCardSettingsKeys.all });
      const entryKey = activeCardSettingsKeys.detail(request.partyId);
      const previous = queryClient.getQueryData<ActiveCardSettings>(entryKey);
      queryClient.setQueryData<ActiveCardSettings>(entryKey, { ...previous, ...request });
      return { entryKey, previous };
    },
    onSuccess: (answer, request) => {
      if (answer && isDailyLimitChangedToMonthly(request, answer)) {
        toast(t('screens.cardSettings.errors.dailyLimitChangedToMonthly'));
      }
    },
    onError: (error, _request, kept) => {
      // `kept` is undefined when `onMutate` itself failed; there is then nothing to restore.
      if (kept) queryClient.setQueryData(kept.entryKey, kept.previous);
      const body = isHttpError(error) ? error.response?.data : undefined;
      for (const key of serverMessageToastKeys(body)) toast(t(key));
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: activeCardSettingsKeys.all }),
  });
}
