import type { DeviceLocale } from '@/platform/locale';

/** The app's languages, in this order. */
export const LANGUAGES = ['en', 'de', 'nb', 'de-AT', 'es', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

const byLowerCase = new Map<string, Language>(LANGUAGES.map((tag) => [tag.toLowerCase(), tag]));

/**
 * The best of `supported` for the device's preferred locales, best first: a locale's full tag, then
 * its language and region, then its language alone; nothing when no locale matches.
 */
export function findBestLanguage(locales: readonly DeviceLocale[]): Language | undefined {
  for (const { languageTag, languageCode, regionCode } of locales) {
    const candidates = [
      languageTag,
      languageCode && regionCode ? `${languageCode}-${regionCode}` : undefined,
      languageCode ?? undefined,
    ];
    for (const candidate of candidates) {
      const match = candidate && byLowerCase.get(candidate.toLowerCase());
      if (match) return match;
    }
  }
  return undefined;
}
