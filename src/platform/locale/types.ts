export interface DeviceLocale {
  /** BCP 47 tag, such as "de-AT". */
  languageTag: string;
  /** Lower-case language, such as "de". */
  languageCode: string | null;
  /** Upper-case region, such as "AT". */
  regionCode: string | null;
}

export interface LocaleFacility {
  /** The phone's preferred locales, best first; never empty. */
  getLocales(): DeviceLocale[];
  getTimeZone(): string | null;
}
