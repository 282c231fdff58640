import { useQuery } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';

import { missingParameterError } from '../missingParameter';
import { BANKID_CALLBACK_URL } from './callbackUrl';

export const BANKID_INITIATE_KEY = 'bankIdInitiate';

/** The login start's keys: `all` reaches every method's, `detail` one method's. */
export const bankIdInitiateKeys = {
  all: [BANKID_INITIATE_KEY] as const,
  detail: (method: string) => [BANKID_INITIATE_KEY, method] as const,
};

/** The address of the BankID page for a new identification. */
export async function bankIdInitiate(method: string): Promise<string> {
  const base = config.api.authenticationApi;
  if (!base) throw missingParameterError('Missing authentication base URL for', config.api.bankIdInitiate);
  if (!method)
    throw missingParameterError('Missing required method parameter for', config.api.bankIdInitiate);
  const { data } = await api(base).get<string>(config.api.bankIdInitiate, {
    params: { callbackUrl: BANKID_CALLBACK_URL, method },
  });
  return data;
}

/** Keeps the app's default cache rules: a failure of 500 and above reaches the error screen. */
export function useBankIdInitiateQuery(method: string) {
  return useQuery({ queryKey: bankIdInitiateKeys.detail(method), queryFn: () => bankIdInitiate(method) });
}
