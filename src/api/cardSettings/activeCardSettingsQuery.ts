import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { ActiveCardSettings } from './types';

export const ACTIVE_CARD_SETTINGS_QUERY_KEY = 'active-card-settings';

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

export function useGetActiveCardSettingQuery(partyId: string) {
  return useQuery({
    queryKey: [ACTIVE_CARD_SETTINGS_QUERY_KEY, partyId],
    queryFn: () => getActiveCardSettings(partyId),
  });
}
