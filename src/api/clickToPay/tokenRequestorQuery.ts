import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, withPathSegments } from '../client';
import { missingParameterError } from '../missingParameter';
import type { TokenRequestorInfo } from './types';

export const TOKEN_REQUESTOR_ID = 'tokenRequestorId';

/** The token requestor's keys: `all` reaches every customer's, `detail` one customer's. */
export const tokenRequestorKeys = {
  all: [TOKEN_REQUESTOR_ID] as const,
  detail: (customerId: string | undefined) => [TOKEN_REQUESTOR_ID, customerId] as const,
};

export async function getTokenRequestor(customerId: string | undefined): Promise<TokenRequestorInfo> {
  if (!customerId) {
    // The service's own wording, kept as the bank's monitoring matches it.
    throw missingParameterError('Missing requeired customerId parameter for', config.api.tokenRequestor);
  }
  const { data } = await api(config.api.customerDataApi).get<TokenRequestorInfo>(
    withPathSegments(config.api.tokenRequestor, customerId),
  );
  return data;
}

/** Whether the customer may enrol in Click to Pay, and under which token requestor. */
export function useTokenRequestorIdQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: tokenRequestorKeys.detail(customerId),
    queryFn: () => getTokenRequestor(customerId),
  });
}
