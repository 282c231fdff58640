/*
 * Maps the build's market to the languages the user can pick and to the translation key that names
 * the market's own language. The two functions read separate tables, so the first tag of a market
 * and its key must be changed together: Austria starts with de-AT and its key ends in de-AT.
 */
import type { ParseKeys } from 'i18next';

import type { IconName } from '@/components';
import type { Language } from '@/i18n';
import { getMarketSpecificValue } from '@/utils/market';

export interface LanguageOption {
  tag: Language;
  iconName: IconName;
}

/**
 * One object shared by all five lists, last in each.
 */
const ENGLISH: LanguageOption = { tag: 'en', iconName: 'UnitedKingdomFlag' };

/** The languages offered in the build's market, its own first. */
export const getLanguageOptions = (): readonly LanguageOption[] =>
  getMarketSpecificValue<LanguageOption[]>({
    austria: [{ tag: 'de-AT', iconName: 'AustrianFlag' }, { tag: 'de', iconName: 'GermanFlag' }, ENGLISH],
    germany: [{ tag: 'de', iconName: 'GermanFlag' }, ENGLISH],
    norway: [{ tag: 'nb', iconName: 'NorwegianFlag' }, ENGLISH],
    spain: [{ tag: 'es', iconName: 'SpanishFlag' }, ENGLISH],
    italy: [{ tag: 'it', iconName: 'ItalianFlag' }, ENGLISH],
  });

/** The name of the market's own language, as the description names the default. */
export const getDefaultLanguageKey = (): ParseKeys =>
  getMarketSpecificValue<ParseKeys>({
    germany: 'screens.settings.languageOptions.de',
    austria: 'screens.settings.languageOptions.de-AT',
    norway: 'screens.settings.languageOptions.nb',
    spain: 'screens.settings.languageOptions.es',
    italy: 'screens.settings.languageOptions.it',
  });
