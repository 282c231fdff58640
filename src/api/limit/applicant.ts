import { usePairingData } from '@/storage';

import { useCustomerQuery } from '../customer/customerQuery';
import type { LimitApplicant } from './types';

/** The customer fields of a limit request, from the cached customer record (empty while it loads). */
export function useLimitApplicant() {
  const customer = useCustomerQuery().data;
  const partyId = usePairingData()?.customerId;
  return {
    applicant: (desiredLimit: number): LimitApplicant => ({
      desiredLimit,
      ssn: customer?.nationalId ?? undefined,
      email: customer?.email,
      mobileNumber: customer?.mobilePhoneNumber,
      partyId,
    }),
    isCustomerLoaded: customer !== undefined,
  };
}
