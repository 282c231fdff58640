import { useMutation } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';
import { extractCodeAndNationalNumber } from '@/utils/validators/phoneNumbers';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { useCustomerQuery } from '../customer';
import type { CreditCard, Customer } from '../types';
import type { ClickToPayEnrollRequest } from './types';

export const CLICK_TO_PAY_ENROLL_CARD = 'clickToPayEnrollCard';

export interface EnrollSources {
  card?: Pick<CreditCard, 'accountAgreementId'>;
  customer?: Pick<Customer, 'email' | 'mobilePhoneNumber'>;
  customerId?: string;
  tokenRequestorId: string;
}

/**
 * The enrolment's body. The mobile number goes out split into national number and calling code; a
 * number that cannot be read as an international one is left out altogether.
 */
export function buildClickToPayEnrollRequest({
  card,
  customer,
  customerId,
  tokenRequestorId,
}: EnrollSources): ClickToPayEnrollRequest {
  const agreementId = card?.accountAgreementId;
  const email = customer?.email;
  const phone = customer?.mobilePhoneNumber;
  const missing = Object.entries({ agreementId, customerId, email, mobilePhoneNumber: phone })
    .filter(([, value]) => !value)
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(
      `Missing required ${missing.join(', ')} parameter for ${config.api.clickToPayEnrollCard} API endpoint.`,
    );
  }
  const { countryCallingCode, nationalNumber } = extractCodeAndNationalNumber(phone);
  const split =
    countryCallingCode && nationalNumber
      ? { mobilePhoneNumber: nationalNumber, countryDialInCode: countryCallingCode }
      : {};
  return { agreementId: agreementId!, customerId: customerId!, tokenRequestorId, email: email!, ...split };
}

export async function enrollClickToPayCard(request: ClickToPayEnrollRequest) {
  await api(config.api.customerDataApi).post(config.api.clickToPayEnrollCard, request);
}

/**
 * The enrolment. The outcome steps are the caller's: they run only while its screen is still shown,
 * so a pop-up closed meanwhile opens nothing.
 */
export function useClickToPayEnrollCardMutation(onSuccess: () => void, onError: (error: unknown) => void) {
  const { data: card } = useCreditCardQuery();
  const { data: customer } = useCustomerQuery();
  const customerId = usePairingData()?.customerId;
  const mutation = useMutation({
    mutationKey: [CLICK_TO_PAY_ENROLL_CARD],
    mutationFn: ({ tokenRequestorId }: { tokenRequestorId: string }) =>
      enrollClickToPayCard(buildClickToPayEnrollRequest({ card, customer, customerId, tokenRequestorId })),
  });
  /** Settles with the outcome, so the press that asked holds until then. */
  const enroll = (variables: { tokenRequestorId: string }) =>
    mutation.mutateAsync(variables, { onSuccess, onError });
  return { ...mutation, enroll };
}
