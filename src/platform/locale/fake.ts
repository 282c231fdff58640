/*
 * Answers locale questions from a mutable object that tests change through the helpers or
 * directly. The getters read it on each call, so a change takes effect at once.
 */
import type { DeviceLocale, LocaleFacility } from './types';

const defaultLocales: DeviceLocale[] = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];

export const fakeLocale = { locales: defaultLocales, timeZone: 'UTC' as string | null };

export function setFakeLocales(...tags: string[]) {
  fakeLocale.locales = tags.map((languageTag) => {
    // "de-AT" gives "de" and "AT"; "nb" has no second part, so its region is null.
    const [languageCode, regionCode] = languageTag.split('-');
    return { languageTag, languageCode: languageCode ?? null, regionCode: regionCode ?? null };
  });
}

export function resetFakeLocale() {
  fakeLocale.locales = defaultLocales;
  fakeLocale.timeZone = 'UTC';
}

export const locale = {
  getLocales: () => fakeLocale.locales,
  getTimeZone: () => fakeLocale.timeZone,
} satisfies LocaleFacility;
