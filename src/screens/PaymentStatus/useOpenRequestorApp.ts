import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastsContext } from '@/context/toasts';
import { isOpenableRequestorAppUrl } from '@/hooks/useOnServerLinkPress';
import { useOnAppLinkPress } from '@/hooks/useOnAppLinkPress';

/** Hands the merchant's return address to the system, unless its scheme is one the app never opens. */
export function useOpenRequestorApp() {
  const { t } = useTranslation();
  const { onAppLinkPress } = useOnAppLinkPress();
  const { handleSetToastMessages } = useToastsContext();
  return useCallback(
    (url: string | undefined) => {
      if (!isOpenableRequestorAppUrl(url)) {
        handleSetToastMessages({
          text1: t('common.appLink.cannotOpen'),
          text1Style: { textAlign: 'center' },
        });
        return;
      }
      void onAppLinkPress(url);
    },
    [handleSetToastMessages, onAppLinkPress, t],
  );
}
