/*
 * Posts an application for a higher credit limit and marks the cached card data stale once it
 * succeeds. The desired limit is fixed by the hook's argument, while the application fields arrive
 * with each `mutate` call; both are merged into one flat body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api, idempotencyHeaders, idempotencyKeyOf } from '../client';
import { creditCardKeys } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import { useLimitApplicant } from './applicant';
import type {
  LimitApplicant,
  LimitApplicationFields,
  LimitChangeResult,
  LimitChangeSettled,
  LimitIncreaseRequest,
  LimitRequestSending,
} from './types';

export const INCREASE_CREDIT_LIMIT_KEY = 'IncreaseCreditLimit';

export async function increaseCreditLimit(
  applicant: LimitApplicant,
  fields: LimitApplicationFields,
  { accountAgreementId, idempotencyKey }: LimitRequestSending,
): Promise<LimitChangeResult> {
  const path = config.api.limitIncrease;
  // Only the party id is compulsory here; unlike a decrease, an increase may go out without
  // national id, e-mail or phone.
  if (!applicant.partyId) throw missingParameterError('Missing requeired customerId parameter for', path);
  // The account is written last, so no earlier spread can replace it.
  const body: LimitIncreaseRequest = { ...applicant, ...fields, accountAgreementId };
  const { data } = await api(config.api.customerDataApi).post<LimitChangeResult>(path, body, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return data;
}

/** Applies for a higher limit of the shown account; sent once, like every write, under the press's key. */
export function useCreditLimitIncreaseMutation(desiredLimit: number, onSettled?: LimitChangeSettled) {
  const queryClient = useQueryClient();
  const { applicant, accountAgreementId, isCustomerLoading } = useLimitApplicant();
  const mutation = useMutation({
    mutationKey: [INCREASE_CREDIT_LIMIT_KEY],
    mutationFn: (fields: LimitApplicationFields) =>
      increaseCreditLimit(applicant(desiredLimit), fields, {
        accountAgreementId,
        idempotencyKey: idempotencyKeyOf(fields),
      }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: creditCardKeys.all }),
    onSettled: (result, error) => onSettled?.(result, error),
  });
  // The mutation does not look at this flag itself. A caller should hold back `mutate` while it is
  // true, because a request sent then lacks the customer's national id, e-mail and phone.
  return { ...mutation, isCustomerLoading };
}
