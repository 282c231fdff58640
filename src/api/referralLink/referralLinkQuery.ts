import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { ReferralLinkInfo } from './types';

export const REFERRAL_LINK_QUERY_KEY = 'referralLink';

/** The referral link's keys: `all` reaches every customer's link, `detail` one customer's. */
export const referralLinkKeys = {
  all: [REFERRAL_LINK_QUERY_KEY] as const,
  detail: (customerId: string | undefined) => [REFERRAL_LINK_QUERY_KEY, customerId] as const,
};

export async function getReferralLink(customerId: string | undefined): Promise<ReferralLinkInfo> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.referralLink);
  const { data } = await api(config.api.customerDataApi).get<ReferralLinkInfo>(config.api.referralLink, {
    params: { partyId: customerId },
  });
  return data;
}

/** The customer's current link; a failed read is not repeated, the screen creates a new link instead. */
export function useReferralLinkQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: referralLinkKeys.detail(customerId),
    queryFn: () => getReferralLink(customerId),
    enabled: !!customerId,
    retry: false,
  });
}

/** Usable while its end lies ahead; a link without one, or with an unreadable one, is not. */
export function isReferralLinkValid(link: ReferralLinkInfo | undefined, now = Date.now()): boolean {
  if (!link?.referralLink || !link.validTo) return false;
  const end = Date.parse(link.validTo);
  return Number.isFinite(end) && now < end;
}
