import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';
import { FALLBACK_LANGUAGE } from './languages';

import { resources } from '@/translations';

export const defaultNS = 'translations';

// The engine's shared instance, so that the engine's own `t` translates with these tables too.
const i18n = i18next;

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    defaultNS,
    ns: [defaultNS],
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    // The diagnostic log would only drown the test output.
    debug: process.env.NODE_ENV !== 'test',
    interpolation: { escapeValue: false },
    initAsync: false,
  });

export { i18n, resources };
