/*
 * Fetches the customer record and caches it under the customer number and birth date, both read
 * from the pairing data. The plain and the suspense hook build on the same options, so they share
 * one cache entry and one fetch.
 */
import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { Customer } from '../types';

export const CUSTOMER_QUERY_KEY = 'customer';

/** The customer record's keys: `all` reaches every entry, `detail` the one customer's entry. */
export const customerKeys = {
  all: [CUSTOMER_QUERY_KEY] as const,
  // The order matters to readers and writers of the entry: number first, then birth date. A key
  // built without the right birth date points to another entry.
  detail: (customerId: string | undefined, birthDate: string | undefined) =>
    [CUSTOMER_QUERY_KEY, customerId, birthDate] as const,
};

export interface CustomerParameters {
  customerId?: string;
  birthDate?: string;
}

export async function getCustomer({ customerId, birthDate }: CustomerParameters): Promise<Customer> {
  if (!customerId || !birthDate) {
    throw missingParameterError(
      'Missing requeired customerId or birthDate parameter for',
      config.api.customer,
    );
  }
  const { data } = await api(config.api.customerDataApi).get<Customer>(config.api.customer, {
    params: { customerId, birthDate },
  });
  return data;
}

function useCustomerParameters(): CustomerParameters {
  const pairingData = usePairingData();
  return { customerId: pairingData?.customerId, birthDate: pairingData?.birthDate };
}

export const customerOptions = ({ customerId, birthDate }: CustomerParameters) =>
  queryOptions({
    queryKey: customerKeys.detail(customerId, birthDate),
    queryFn: () => getCustomer({ customerId, birthDate }),
    // The record changes only through the app's own edits, which invalidate it.
    staleTime: Infinity,
  });

/**
 * Waits, without an error, until both parameters are known; the query starts by itself once the
 * pairing data has them.
 */
export function useCustomerQuery() {
  const parameters = useCustomerParameters();
  return useQuery({
    ...customerOptions(parameters),
    enabled: !!parameters.customerId && !!parameters.birthDate,
  });
}

/**
 * A suspense query cannot be disabled, so a missing parameter makes `getCustomer` throw, and the
 * error goes to the nearest error boundary. Render it only where the pairing data is present.
 */
export function useCustomerSuspenseQuery() {
  return useSuspenseQuery(customerOptions(useCustomerParameters()));
}
