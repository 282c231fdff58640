/*
 * Sends the details of a wanted contact change and hands back the session that the later complete
 * call needs. The hook supplies the customer's id and names from the pairing data, the request
 * function adds the configured market, and the screen gives the rest. On success the session goes
 * to the optional callback; on failure a toast appears.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { usePairingData } from '@/storage';
import type { PairingData } from '@/types/pairing';

import { api } from '../client';
import type {
  ContactUpdateInitiateRequest,
  ContactUpdateInitiateVariables,
  ContactUpdateSession,
} from './types';

export const INITIATE_CONTACT_UPDATE_MUTATION_KEY = 'initiateContactUpdate';

export async function initiateContactUpdate(
  pairingData: Pick<PairingData, 'customerId' | 'firstName' | 'lastName'> | undefined,
  {
    emailAddress,
    phoneNumber,
    distributionChannel,
    changeType,
    newContactDetail,
    address,
  }: ContactUpdateInitiateVariables,
): Promise<ContactUpdateSession> {
  // The empty object lets the destructuring run while there is no pairing data; all three values
  // are then undefined and the check below throws.
  const { customerId, firstName, lastName } = pairingData ?? {};
  if (!customerId || !firstName || !lastName) {
    throw new Error(
      `Missing required parameter for ${config.api.customerContactUpdateInitiate} API endpoint.`,
    );
  }
  // The bank reads the fields in this order; absent ones are left out of the JSON.
  const body: ContactUpdateInitiateRequest = {
    customerId,
    firstName,
    lastName,
    emailAddress,
    phoneNumber,
    distributionChannel,
    changeType,
    market: config.app.market,
    newContactDetail,
    address,
  };
  const { data } = await api(config.api.customerDataApi).post<ContactUpdateSession>(
    config.api.customerContactUpdateInitiate,
    body,
  );
  return data;
}

/** Opens a contact-change session at the bank, which sends the one-time code. */
export function useInitiateContactUpdateMutation(onInitiated?: (session: ContactUpdateSession) => void) {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const pairingData = usePairingData();
  return useMutation({
    mutationKey: [INITIATE_CONTACT_UPDATE_MUTATION_KEY, pairingData?.customerId],
    mutationFn: (variables: ContactUpdateInitiateVariables) => initiateContactUpdate(pairingData, variables),
    // Being set on the hook, this also runs when the screen unmounts before the answer comes,
    // unlike a callback passed to `mutate`, so `onInitiated` must cope with that.
    onSuccess: (session) => onInitiated?.(session),
    // The error is not looked at: a missing name and a refused request show the same text.
    onError: () =>
      handleSetToastMessages({ text1: t('errorApi.otpCodeError'), text1Style: { textAlign: 'center' } }),
  });
}
