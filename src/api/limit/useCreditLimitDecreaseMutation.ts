/*
 * Posts a request for a lower credit limit and marks the cached card data stale once it succeeds.
 * The hook combines the limit passed to `mutate` with the applicant and account known at render,
 * and the plain function checks them and sends the body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api, idempotencyHeaders, idempotencyKeyOf } from '../client';
import { creditCardKeys } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import { useLimitApplicant } from './applicant';
import type {
  LimitApplicant,
  LimitChangeResult,
  LimitChangeSettled,
  LimitDecreaseRequest,
  LimitRequestSending,
} from './types';

export const DECREASE_CREDIT_LIMIT_KEY = 'DecreaseCreditLimit';

export async function decreaseCreditLimit(
  applicant: LimitApplicant,
  { accountAgreementId, idempotencyKey }: LimitRequestSending,
): Promise<LimitChangeResult> {
  const path = config.api.limitDecrease;
  const { desiredLimit, ssn, email, mobileNumber, partyId } = applicant;
  // An empty string is refused like a missing value, so nothing is sent while the customer record
  // lacks one of these. The desired limit itself is not checked, so 0 passes.
  if (!partyId || !ssn || !email || !mobileNumber) {
    throw missingParameterError('Missing requeired parameter for', path);
  }
  const body: LimitDecreaseRequest = { desiredLimit, ssn, email, mobileNumber, partyId, accountAgreementId };
  const { data } = await api(config.api.customerDataApi).post<LimitChangeResult>(path, body, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return data;
}

/** Lowers the limit of the shown account at once; sent once, like every write, under the press's key. */
export function useCreditLimitDecreaseMutation(onSettled?: LimitChangeSettled) {
  const queryClient = useQueryClient();
  const { applicant, accountAgreementId } = useLimitApplicant();
  return useMutation({
    mutationKey: [DECREASE_CREDIT_LIMIT_KEY],
    mutationFn: (variables: { limit: number }) =>
      decreaseCreditLimit(applicant(variables.limit), {
        accountAgreementId,
        idempotencyKey: idempotencyKeyOf(variables),
      }),
    // `void` drops the promise, so the mutation settles without waiting for the card to be read
    // again.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: creditCardKeys.all }),
    // The caller gets the result with a null error on success, or an undefined result with the
    // error on failure.
    onSettled: (result, error) => onSettled?.(result, error),
  });
}
