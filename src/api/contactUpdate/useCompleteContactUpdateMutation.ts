/*
 * Posts the one-time code of a contact change and turns a failure into a toast. The hook takes the
 * customer number from the pairing data and joins it to the code and session id the screen passes
 * in; the request function puts the three into one body. A missing number throws before any
 * request goes out, and that error reaches the same handler as a refusal by the server. The
 * handler looks for the answer's message and maps it to a translation key.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import { answerOf, messageOf } from '../pairing';
import { OtpErrorMessage, type ContactUpdateCompleteRequest } from './types';

export const COMPLETE_CONTACT_UPDATE_MUTATION_KEY = 'completeContactUpdate';

export interface ContactUpdateCompleteVariables {
  otpCode: string;
  sessionId: string;
}

export type CompleteErrorKey =
  | 'errorApi.otpCodeNotAllowed'
  | 'errorApi.otpCodeExpired'
  | 'errorApi.otpCodeIsWrong'
  | 'errorApi.otpCodeError';

/** The `message` of a refused complete call, when the bank sent one. */
export const completeErrorMessage = (error: unknown) => messageOf(answerOf(error).data);

/** The toast a refused complete call shows, by the answer's `message`. */
export function completeErrorToast(message: string | undefined): CompleteErrorKey {
  // The default takes an undefined message and every value without a case. So 'data-not-found'
  // gives 'errorApi.otpCodeExpired', while 'address-change-pending' and 'entity-already-exists'
  // both end in 'errorApi.otpCodeError'.
  switch (message) {
    case OtpErrorMessage.changeNotAllowed:
      return 'errorApi.otpCodeNotAllowed';
    case OtpErrorMessage.expiredSession:
      return 'errorApi.otpCodeExpired';
    case OtpErrorMessage.validation:
      return 'errorApi.otpCodeIsWrong';
    default:
      return 'errorApi.otpCodeError';
  }
}

export async function completeContactUpdate(
  customerId: string | undefined,
  { otpCode, sessionId }: ContactUpdateCompleteVariables,
): Promise<void> {
  // An empty string counts as missing too. Past this check the type narrows to string, which the
  // request body requires.
  if (!customerId) {
    throw missingParameterError(
      'Missing requeired customerId parameter for',
      config.api.customerContactUpdateComplete,
    );
  }
  const body: ContactUpdateCompleteRequest = { otpCode, sessionId, customerId };
  await api(config.api.customerDataApi).post(config.api.customerContactUpdateComplete, body);
}

/** Closes a contact-change session with the code the customer received. */
export function useCompleteContactUpdateMutation() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const customerId = usePairingData()?.customerId;
  return useMutation({
    mutationKey: [COMPLETE_CONTACT_UPDATE_MUTATION_KEY, customerId],
    mutationFn: (variables: ContactUpdateCompleteVariables) => completeContactUpdate(customerId, variables),
    onError: (error) =>
      handleSetToastMessages({
        text1: t(completeErrorToast(completeErrorMessage(error))),
        text1Style: { textAlign: 'center' },
      }),
  });
}
