import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { creditCardKeys } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import { useLimitApplicant } from './applicant';
import type { LimitApplicant, LimitChangeResult, LimitChangeSettled, LimitDecreaseRequest } from './types';

export const DECREASE_CREDIT_LIMIT_KEY = 'DecreaseCreditLimit';

export async function decreaseCreditLimit(applicant: LimitApplicant): Promise<LimitChangeResult> {
  const path = config.api.limitDecrease;
  const { desiredLimit, ssn, email, mobileNumber, partyId } = applicant;
  if (!partyId || !ssn || !email || !mobileNumber) {
    throw missingParameterError('Missing requeired parameter for', path);
  }
  const body: LimitDecreaseRequest = { desiredLimit, ssn, email, mobileNumber, partyId };
  const { data } = await api(config.api.customerDataApi).post<LimitChangeResult>(path, body);
  return data;
}

/** Lowers the limit at once; sent once, like every write. */
export function useCreditLimitDecreaseMutation(onSettled?: LimitChangeSettled) {
  const queryClient = useQueryClient();
  const { applicant } = useLimitApplicant();
  return useMutation({
    mutationKey: [DECREASE_CREDIT_LIMIT_KEY],
    mutationFn: ({ limit }: { limit: number }) => decreaseCreditLimit(applicant(limit)),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: creditCardKeys.all }),
    onSettled: (result, error) => onSettled?.(result, error),
  });
}
