import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppOperations } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { sentryException } from '@/utils/sentry';

/**
 * A wallet call that fails opens no dialog, so no status update will end the wait: background
 * sign-in comes back on, the customer is told, and the caller ends its own wait.
 */
export function useWalletCallFailure() {
  const { t } = useTranslation();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { handleSetToastMessages } = useToastsContext();
  return useCallback(
    (error: unknown, operation: string) => {
      onDisableBackgroundSignIn(false);
      sentryException(error, { extra: { key: 'walletOperation', value: operation } });
      handleSetToastMessages({ text1: t('screens.walletGeneral.walletUnreachable') });
    },
    [onDisableBackgroundSignIn, handleSetToastMessages, t],
  );
}
