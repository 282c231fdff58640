import { usePairingData } from '@/storage';

import { useCreditCardQuery } from '../creditCard';
import { useCustomerQuery } from '../customer';
import type { LimitApplicant } from './types';

/**
 * The customer fields of a limit request, from the cached customer record. While the record is
 * being fetched a request waits for it; when it failed or cannot be asked for, the request goes
 * without the national id, e-mail and phone. The account is the one the card record shows (in
 * Norway, the account chosen on the home tab).
 */
export function useLimitApplicant() {
  const customerQuery = useCustomerQuery();
  const customer = customerQuery.data;
  const partyId = usePairingData()?.customerId;
  const accountAgreementId = useCreditCardQuery().data?.accountAgreementId;
  return {
    applicant: (desiredLimit: number): LimitApplicant => ({
      desiredLimit,
      ssn: customer?.nationalId ?? undefined,
      email: customer?.email,
      mobileNumber: customer?.mobilePhoneNumber,
      partyId,
    }),
    accountAgreementId,
    isCustomerLoading: customerQuery.isLoading,
  };
}
