import { locale, type DeviceLocale } from '@/platform/locale';

export type LanguageTag = 'en' | 'de';

/** The first of the device's preferred languages that is English or German; English when neither is. */
export function findLanguageTag(locales: readonly DeviceLocale[]): LanguageTag {
  for (const { languageTag, languageCode } of locales) {
    const code = (languageCode ?? languageTag.split('-')[0] ?? '').toLowerCase();
    if (code === 'en' || code === 'de') return code;
  }
  return 'en';
}

/** The device's language for screens that must pick one before the app's own language is known. */
export const languageTag: LanguageTag = findLanguageTag(locale.getLocales());
