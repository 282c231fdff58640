/*
 * Reads a party's card settings through the query cache. The hook takes its key and fetcher from
 * the shared options, so other code that uses those options meets the same cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { ActiveCardSettings } from './types';

export const ACTIVE_CARD_SETTINGS_QUERY_KEY = 'active-card-settings';

/** The card settings' keys: `all` reaches every entry, `detail` the one party's. */
export const activeCardSettingsKeys = {
  all: [ACTIVE_CARD_SETTINGS_QUERY_KEY] as const,
  detail: (partyId: string) => [ACTIVE_CARD_SETTINGS_QUERY_KEY, partyId] as const,
};

/**
 * An empty party id throws before any request is sent; inside the query this shows as an error
 * state.
 */
export async function getActiveCardSettings(partyId: string): Promise<ActiveCardSettings> {
  if (!partyId) {
    throw missingParameterError('Missing required partyId parameter for', config.api.getActiveCardSettings);
  }
  const { data } = await api(config.api.customerDataApi).get<ActiveCardSettings>(
    config.api.getActiveCardSettings,
    { params: { partyId } },
  );
  return data;
}

/**
 * The same id goes into the key and the request, so two parties never share an entry.
 */
export const activeCardSettingsOptions = (partyId: string) =>
  queryOptions({
    queryKey: activeCardSettingsKeys.detail(partyId),
    queryFn: () => getActiveCardSettings(partyId),
  });

export function useGetActiveCardSettingQuery(partyId: string) {
  return useQuery(activeCardSettingsOptions(partyId));
}
