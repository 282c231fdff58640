import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';

import { i18n } from './instance';

/** German date names for German, British English for every other language. */
export const getDateFormatLocale = () => (i18n.language === 'de' ? de : enGB);

/** The language code the server expects. */
export function getLanguageCodeForEndpoint() {
  switch (i18n.language) {
    case 'de-AT':
      return 'AT';
    case 'nb':
      return 'NO';
    default:
      return i18n.language.toUpperCase();
  }
}
