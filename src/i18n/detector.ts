import type { LanguageDetectorModule } from 'i18next';

import { FALLBACK_LANGUAGE, findBestLanguage } from './languages';

import { locale } from '@/platform/locale';
import { getString, removeItem } from '@/storage';
import { isIos } from '@/utils/platform';

/** Storage key of the language the customer chose in the language settings. */
export const LANGUAGE = 'language';

/** The language to start in: on iOS always the device's, elsewhere the stored choice when there is one. */
export function detectLanguage() {
  const stored = getString(LANGUAGE);
  const deviceLanguage = findBestLanguage(locale.getLocales()) ?? FALLBACK_LANGUAGE;
  if (isIos) {
    removeItem(LANGUAGE);
    return deviceLanguage;
  }
  return stored || deviceLanguage;
}

// The language is known at once (the store and the device's locales are read synchronously), so the
// detector answers synchronously: the first screen draws in it, and no callback form is involved.
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectLanguage,
  init: () => undefined,
  // The language settings store the customer's choice themselves.
  cacheUserLanguage: () => undefined,
};
