/*
 * Builds device locales from the browser's language tags, and takes the time zone from Intl, with
 * null when that fails.
 */
import type { DeviceLocale, LocaleFacility } from './types';

export function parseLanguageTag(languageTag: string): DeviceLocale {
  const [language, ...rest] = languageTag.split('-');
  // Takes the first part of two letters or three digits: in "zh-Hant-TW", "Hant" fits neither, so
  // "TW" is found.
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

export const locale = {
  getLocales: () => {
    // A missing or empty list falls back to the single language, then to "en".
    const tags = globalThis.navigator?.languages?.length
      ? globalThis.navigator.languages
      : [globalThis.navigator?.language ?? 'en'];
    return tags.map(parseLanguageTag);
  },
  getTimeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    } catch {
      return null;
    }
  },
} satisfies LocaleFacility;

export type { DeviceLocale, LocaleFacility } from './types';
