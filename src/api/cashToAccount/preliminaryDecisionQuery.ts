import { useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import { getISOA3CountryCode } from '@/utils/market';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import type { CashToAccountPreliminaryDecision, CashToAccountPreliminaryRequest } from './types';

export const CASH_TO_ACCOUNT_PRELIMINARY_DECISION_KEY = 'cashToAccountPreliminaryDecision';

/** The preliminary decision's keys: `all` reaches every decision, `detail` one customer's account's. */
export const preliminaryDecisionKeys = {
  all: [CASH_TO_ACCOUNT_PRELIMINARY_DECISION_KEY] as const,
  detail: (partyId: string | undefined, accountAgreementId: string | undefined) =>
    [CASH_TO_ACCOUNT_PRELIMINARY_DECISION_KEY, partyId, accountAgreementId] as const,
};

export interface DecisionParty {
  partyId?: string;
  accountAgreementId?: string;
}

/** The fields both decisions start with; fails before sending when one of them is missing. */
export function decisionParty({ partyId, accountAgreementId }: DecisionParty, path: string) {
  const market = config.app.market ? getISOA3CountryCode(config.app.market) : undefined;
  if (!partyId || !accountAgreementId || !market) {
    throw missingParameterError(
      'Missing required accountAgreementId or partyId or market parameter for',
      path,
    );
  }
  return { partyId, accountAgreementId, market } satisfies CashToAccountPreliminaryRequest;
}

export async function getPreliminaryDecision(
  party: DecisionParty,
): Promise<CashToAccountPreliminaryDecision> {
  const path = config.api.cashToAccountPreliminaryDecision;
  const body = decisionParty(party, path);
  const { data } = await api(config.api.customerDataApi).post<CashToAccountPreliminaryDecision>(path, body);
  return data;
}

/** The customer id and the account the card query shows (in Norway, the account chosen on the home tab). */
export function useDecisionParty(): DecisionParty {
  const partyId = usePairingData()?.customerId;
  const accountAgreementId = useCreditCardQuery().data?.accountAgreementId;
  return { partyId, accountAgreementId };
}

/**
 * Whether the customer may use the service at all. The key carries the customer and the account, so
 * one account's decision is never shown for another.
 */
export function useCashToAccountPreliminaryDecisionSuspenseQuery() {
  const { partyId, accountAgreementId } = useDecisionParty();
  return useSuspenseQuery({
    queryKey: preliminaryDecisionKeys.detail(partyId, accountAgreementId),
    queryFn: () => getPreliminaryDecision({ partyId, accountAgreementId }),
  });
}
