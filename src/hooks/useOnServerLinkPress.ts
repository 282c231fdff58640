import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastsContext } from '@/context/toasts';

import { useOnAppLinkPress } from './useOnAppLinkPress';

const CENTRED = { textAlign: 'center' } as const;

// Web pages, calls and mails, and this app's own links in every market's build.
const ALLOWED_SCHEME = /^(https|tel|mailto|kelvrabank(at|nb|es|it)?):/i;

/**
 * Whether a link that came from a server (a promotion's button, a link in server HTML) may be opened.
 * Anything else, such as a "javascript:" address, could run code in a web page or reach another app.
 */
export function isAllowedServerLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_SCHEME.test(url.trim());
}

/** Opens a server's link like any app link, once it has passed the scheme rule; else the "cannot open" toast. */
export function useOnServerLinkPress() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const { onAppLinkPress } = useOnAppLinkPress();

  const onServerLinkPress = useCallback(
    async (url: unknown) => {
      if (!isAllowedServerLink(url)) {
        handleSetToastMessages({ text1: t('common.appLink.cannotOpen'), text1Style: CENTRED });
        return;
      }
      await onAppLinkPress(url);
    },
    [t, handleSetToastMessages, onAppLinkPress],
  );

  return { onServerLinkPress };
}
