/*
 * Gathers the language tables, passes them on as named exports, and nests them as language, then
 * namespace, then keys, the shape i18next takes for its resources option. The tables are static
 * imports, so loading this module builds all six, whichever language is in use. The namespace key
 * has to stay in step with the one declared in the i18next typings, or typed keys would no longer
 * match what is found at run time.
 */
import { deTranslations } from './de';
import { deAtTranslations } from './deAt';
import { enTranslations } from './en';
import { esTranslations } from './es';
import { itTranslations } from './it';
import { nbTranslations } from './nb';

export type { TranslationTable } from './types';
/**
 * Exports the local bindings instead of using "export … from", because that form creates no local
 * names and the resources object below needs them.
 */
export { deAtTranslations, deTranslations, enTranslations, esTranslations, itTranslations, nbTranslations };

/** The six tables by language tag, each under the one namespace "translations". */
export const resources = {
  en: { translations: enTranslations },
  de: { translations: deTranslations },
  'de-AT': { translations: deAtTranslations },
  nb: { translations: nbTranslations },
  es: { translations: esTranslations },
  it: { translations: itTranslations },
} as const;
