import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, withPathSegments } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';

export const TRUSTED_MERCHANT_LISTING_QUERY = 'trustedMerchantListing';

/** One merchant the customer has marked, as the service lists it. */
export interface TrustedMerchant {
  merchantType: string;
  merchantValue: string;
  isTrusted: boolean;
  /** Epoch milliseconds in decimal digits; never shown. */
  trustedAt: string;
}

/** What both writes send: the pair that names the merchant. */
export interface TrustedMerchantChange {
  merchantType: string;
  merchantValue: string;
}

/** The customer's own list path; the id goes in as one encoded segment. */
export function trustedMerchantPath(customerId: string | undefined) {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.trustedMerchantListing);
  return withPathSegments(config.api.trustedMerchantListing, customerId);
}

export async function getTrustedMerchantListing(customerId: string | undefined) {
  const { data } = await api(config.api.customerDataApi).get<TrustedMerchant[]>(
    trustedMerchantPath(customerId),
  );
  return data;
}

export const trustedMerchantListingKey = (customerId: string | undefined) => [
  TRUSTED_MERCHANT_LISTING_QUERY,
  customerId,
];

export function useTrustedMerchantListingQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: trustedMerchantListingKey(customerId),
    queryFn: () => getTrustedMerchantListing(customerId),
  });
}
