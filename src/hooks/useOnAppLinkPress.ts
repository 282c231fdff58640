import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { useToastsContext } from '@/context/toasts';

const CENTRED = { textAlign: 'center' } as const;

/** The opener of links to web pages, stores and other apps: a link nothing can open ends in a toast. */
export function useOnAppLinkPress() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();

  const onAppLinkPress = useCallback(
    async (url: string) => {
      let canOpen: boolean;
      try {
        canOpen = await Linking.canOpenURL(url);
      } catch {
        // The customer cannot act on a failed check; the link simply does nothing.
        return;
      }
      if (!canOpen) {
        handleSetToastMessages({ text1: t('common.appLink.cannotOpen'), text1Style: CENTRED });
        return;
      }
      Linking.openURL(url).catch(() => undefined);
    },
    [t, handleSetToastMessages],
  );

  return { onAppLinkPress };
}
