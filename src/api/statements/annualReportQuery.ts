import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import type { AnnualReportData } from './types';

export const ANNUAL_REPORT_KEY = 'annualReport';

/** The annual report's keys: `all` reaches every account's report, `detail` one account's. */
export const annualReportKeys = {
  all: [ANNUAL_REPORT_KEY] as const,
  detail: (accountAgreementId: string | undefined) => [ANNUAL_REPORT_KEY, accountAgreementId] as const,
};

export async function getAnnualReport(accountAgreementId: string | undefined): Promise<AnnualReportData> {
  if (!accountAgreementId) {
    throw missingParameterError('Missing required accountAgreementId parameter for', config.api.annualReport);
  }
  const { data } = await api(config.api.customerDataApi).get<AnnualReportData>(config.api.annualReport, {
    params: { accountAgreementId },
  });
  return data;
}

/** Last year's used credit and paid interest of the card record's account; the server picks the year. */
export function useAnnualReportQuery() {
  const accountAgreementId = useCreditCardQuery().data?.accountAgreementId;
  return useQuery({
    queryKey: annualReportKeys.detail(accountAgreementId),
    queryFn: () => getAnnualReport(accountAgreementId),
    // Waits for the card record instead of failing before it is there.
    enabled: !!accountAgreementId,
  });
}
