/*
 * Reads the device's locales and time zone afresh on each call, cutting each locale down to three
 * fields.
 */
import { getCalendars, getLocales as getDeviceLocales } from 'expo-localization';

import type { DeviceLocale, LocaleFacility } from './types';

const FALLBACK: DeviceLocale = { languageTag: 'en', languageCode: 'en', regionCode: null };

export const locale = {
  getLocales: () => {
    const locales = getDeviceLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    }));
    // Callers may take the first locale without a check, so an empty device list becomes plain
    // English.
    return locales.length ? locales : [FALLBACK];
  },
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
} satisfies LocaleFacility;

export type { DeviceLocale, LocaleFacility } from './types';
