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

// Browsers and the platform's URL parser drop these before reading the scheme, so "java\nscript:" is
// still "javascript:".
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/;

const REFUSED_REQUESTOR_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'intent',
]);

export function urlScheme(url: string): string | undefined {
  return SCHEME.exec(url.replace(IGNORED_IN_SCHEME, '').toLowerCase())?.[1];
}

/**
 * The 3-D Secure requestor's return address is a merchant's own page or app, whose schemes no list can
 * name: it opens unless its scheme runs script, carries inline content, reads files or builds an
 * arbitrary intent, or it has no scheme at all.
 */
export function isOpenableRequestorAppUrl(url: string | undefined): url is string {
  if (!url) return false;
  const scheme = urlScheme(url);
  return scheme !== undefined && !REFUSED_REQUESTOR_SCHEMES.has(scheme);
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
