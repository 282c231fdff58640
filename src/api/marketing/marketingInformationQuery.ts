import { useQuery } from '@tanstack/react-query';

import { buildSettings, config } from '@/config';

import { api } from '../client';
import { isForMarket } from './promotions';
import type { ContentAnswer, PromoItem } from './types';

export const MARKETING_INFORMATION_QUERY_KEY = 'marketingInformation';

/** The promotions' key: one entry. */
export const marketingInformationKeys = { all: [MARKETING_INFORMATION_QUERY_KEY] as const };

/** The content items of this build's market, in the service's order; the active window is checked when drawn. */
export async function getMarketingInformation(): Promise<PromoItem[]> {
  const { data } = await api(config.api.umbracoApi).get<ContentAnswer>(config.api.marketingInformation, {
    headers: { 'Api-Key': buildSettings.umbracoApiKey },
  });
  if (!Array.isArray(data?.items)) throw new Error(`Unexpected answer of ${config.api.marketingInformation}`);
  return data.items.filter((item) => isForMarket(item));
}

export function useMarketingInformationQuery() {
  return useQuery({
    queryKey: marketingInformationKeys.all,
    queryFn: getMarketingInformation,
  });
}
