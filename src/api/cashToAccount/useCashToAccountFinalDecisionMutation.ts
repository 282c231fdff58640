import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { creditCardKeys } from '../creditCard';
import { decisionParty, useDecisionParty, type DecisionParty } from './preliminaryDecisionQuery';
import type { CashToAccountFinalDecision, CashToAccountFinalRequest } from './types';

export const CASH_TO_ACCOUNT_FINAL_DECISION_KEY = 'cashToAccountFinalDecision';

export interface FinalDecisionVariables {
  iban: string;
  amount: number;
  name: string;
}

export async function postFinalDecision(
  party: DecisionParty,
  { iban, amount, name }: FinalDecisionVariables,
): Promise<CashToAccountFinalDecision> {
  const path = config.api.cashToAccountFinalDecision;
  const body: CashToAccountFinalRequest = {
    ...decisionParty(party, path),
    referenceAccountIban: iban,
    amount,
    nameOnReferenceAccount: name,
  };
  const { data } = await api(config.api.customerDataApi).post<CashToAccountFinalDecision>(path, body);
  return data;
}

/**
 * Asks for the transfer itself. It is sent once, like every write: a repeated request could move the
 * money twice. The callbacks run only while the screen that asked is still shown.
 */
export function useCashToAccountFinalDecisionMutation(
  onSuccess: (decision: CashToAccountFinalDecision) => void,
  onFailure: (error: Error) => void,
) {
  const queryClient = useQueryClient();
  const party = useDecisionParty();
  const mutation = useMutation({
    mutationKey: [CASH_TO_ACCOUNT_FINAL_DECISION_KEY],
    mutationFn: (variables: FinalDecisionVariables) => postFinalDecision(party, variables),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: creditCardKeys.all }),
  });
  return {
    ...mutation,
    /** Settles with the answer, so the press that asked holds until then. */
    confirm: (variables: FinalDecisionVariables) =>
      mutation.mutateAsync(variables, { onSuccess, onError: onFailure }),
  };
}
