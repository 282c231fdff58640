/*
 * Reads the referral programme's texts for one country from the customer data API and caches them
 * under a single key. The hook passes no country, so the default parameter supplies it when the
 * query runs, and an empty one rejects before a request is built.
 */
import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { getISOA3CountryCode } from '@/utils/market';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { ReferralLinkFriendsInfo } from './types';

export const REFERRAL_LINK_FRIENDS_QUERY_KEY = 'referralLinkFriends';

/** The referred friends' key: one entry. */
export const referralLinkFriendsKeys = { all: [REFERRAL_LINK_FRIENDS_QUERY_KEY] as const };

export async function getReferralLinkFriends(
  country: string | undefined = getISOA3CountryCode(),
): Promise<ReferralLinkFriendsInfo> {
  if (!country) {
    throw missingParameterError('Missing required country parameter for', config.api.referralLinkFriends);
  }
  const { data } = await api(config.api.customerDataApi).get<ReferralLinkFriendsInfo>(
    config.api.referralLinkFriends,
    { params: { country } },
  );
  return data;
}

/** The programme's instructions and terms; the build fixes the market, so the key holds none. */
export function useReferralLinkFriendsQuery() {
  return useQuery({
    queryKey: referralLinkFriendsKeys.all,
    // Wrapped in an arrow because React Query hands its context object to the query function,
    // which would otherwise arrive as the country.
    queryFn: () => getReferralLinkFriends(),
  });
}
