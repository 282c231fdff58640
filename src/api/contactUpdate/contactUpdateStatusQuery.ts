/*
 * Asks the bank for a customer's contact-change status and offers the answer to components as a
 * cached query. The hook takes the customer id from the pairing data and uses it for both the
 * cache key and the request, so another customer gets a separate cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, customerScopedPath } from '../client';
import { missingParameterError } from '../missingParameter';
import type { ContactUpdateStatus } from './types';

export const CONTACT_UPDATE_STATUS_QUERY = 'contactUpdateStatus';

/** The address-change status' keys: `all` reaches every customer's, `detail` one customer's. */
export const contactUpdateStatusKeys = {
  all: [CONTACT_UPDATE_STATUS_QUERY] as const,
  detail: (customerId: string | undefined) => [CONTACT_UPDATE_STATUS_QUERY, customerId] as const,
};

export async function getContactUpdateStatus(customerId: string | undefined): Promise<ContactUpdateStatus> {
  // `enabled` holds back automatic fetches without an id, but a manual `refetch` ignores it and
  // ends here.
  if (!customerId) {
    throw missingParameterError(
      'Missing requeired customerId parameter for',
      config.api.customerContactChangeStatus,
    );
  }
  const { data } = await api(config.api.customerDataApi).get<ContactUpdateStatus>(
    customerScopedPath(customerId, config.api.customerContactChangeStatus),
  );
  return data;
}

/** Whether the bank takes an address change now. */
export function useContactUpdateStatusQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: contactUpdateStatusKeys.detail(customerId),
    queryFn: () => getContactUpdateStatus(customerId),
    enabled: !!customerId,
  });
}
