/*
 * Posts the paired customer's id to have a referral link made and returns the answer's body. The
 * hook reads the id at render, and the request function rejects before sending when there is none.
 */
import { useMutation } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { CreatedReferralLink } from './types';

export async function createReferralLink(customerId: string | undefined): Promise<CreatedReferralLink> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.createReferralLink);
  const { data } = await api(config.api.customerDataApi).post<CreatedReferralLink>(
    config.api.createReferralLink,
    { partyId: customerId },
  );
  return data;
}

/** A new link for the customer, replacing one that has expired or was never made. */
export function useReferralLinkCreateMutation() {
  const customerId = usePairingData()?.customerId;
  // Nothing here refreshes the cached link query; its entry stays as it was until a caller
  // refetches it.
  return useMutation({ mutationFn: () => createReferralLink(customerId) });
}
