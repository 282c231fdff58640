import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api, idempotencyHeaders, idempotencyKeyOf } from '../client';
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
  idempotencyKey: string,
): Promise<CashToAccountFinalDecision> {
  const path = config.api.cashToAccountFinalDecision;
  const body: CashToAccountFinalRequest = {
    ...decisionParty(party, path),
    referenceAccountIban: iban,
    amount,
    nameOnReferenceAccount: name,
  };
  const { data } = await api(config.api.customerDataApi).post<CashToAccountFinalDecision>(path, body, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return data;
}

/**
 * Asks for the transfer itself. It is sent once, like every write, under the key of the customer's
 * press, so a repeat on the way can only meet the first answer. The outcome's callbacks belong to the
 * write, not to the screen: the customer may leave the review while the bank decides, and still
 * hears of the decision.
 */
export function useCashToAccountFinalDecisionMutation(
  onSuccess: (decision: CashToAccountFinalDecision) => void,
  onFailure: (error: Error) => void,
) {
  const queryClient = useQueryClient();
  const party = useDecisionParty();
  const mutation = useMutation({
    mutationKey: [CASH_TO_ACCOUNT_FINAL_DECISION_KEY],
    mutationFn: (variables: FinalDecisionVariables) =>
      postFinalDecision(party, variables, idempotencyKeyOf(variables)),
    onSuccess: async (decision) => {
      await queryClient.invalidateQueries({ queryKey: creditCardKeys.all });
      onSuccess(decision);
    },
    onError: (error) => onFailure(error),
  });
  return {
    ...mutation,
    /** Settles with the answer, so the press that asked holds until then. */
    confirm: (variables: FinalDecisionVariables) => mutation.mutateAsync(variables),
  };
}
