import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { UnpaidInvoices } from './types';

export const UNPAID_INVOICES_KEY = 'unpaidinvoices';

/** The unpaid invoices' keys: `all` reaches every account's, `detail` one account's. */
export const unpaidInvoicesKeys = {
  all: [UNPAID_INVOICES_KEY] as const,
  detail: (accountAgreementId: string | undefined) => [UNPAID_INVOICES_KEY, accountAgreementId] as const,
};

export async function getUnpaidInvoices(accountAgreementId: string | undefined): Promise<UnpaidInvoices> {
  if (!accountAgreementId) {
    throw missingParameterError(
      'Missing required accountAgreementId parameter for',
      config.api.unpaidInvoices,
    );
  }
  const { data } = await api(config.api.customerDataApi).get<UnpaidInvoices>(config.api.unpaidInvoices, {
    params: { accountAgreementId },
  });
  return data;
}

/** What is to be repaid now on the account. */
export function useUnpaidInvoicesQuery(accountAgreementId: string | undefined) {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: unpaidInvoicesKeys.detail(accountAgreementId),
    queryFn: () => getUnpaidInvoices(accountAgreementId),
    // Waits for the card record's account instead of failing before it is there.
    enabled: !!customerId && !!accountAgreementId,
  });
}
