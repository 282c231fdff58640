import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastsContext } from '@/context/toasts';

import { refusalToast } from './refusalToast';

export type PairingErrorKey =
  | 'errorApi.noCreditCardUser'
  | 'errorApi.noActiveUser'
  | 'errorApi.customerNumberNotFound'
  | 'errorApi.badDemoAccount'
  | 'errorApi.otpCodeIsWrong'
  | 'errorApi.otpCodeExpired'
  | 'errorApi.notAllowedToPair'
  | 'errorApi.serverError';

/** Error toasts of the pairing calls: the translated text, centred, for the default time. */
export function usePairingToast() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  return useCallback(
    (key: PairingErrorKey) => handleSetToastMessages({ text1: t(key), text1Style: { textAlign: 'center' } }),
    [t, handleSetToastMessages],
  );
}

/** The failure handler of a pairing start or demo login: the refusal's toast, where the customer is told of it. */
export function usePairingRefusal(operation: Parameters<typeof refusalToast>[1]) {
  const showToast = usePairingToast();
  return useCallback(
    (error: unknown) => {
      const key = refusalToast(error, operation);
      if (key) showToast(key);
    },
    [operation, showToast],
  );
}
