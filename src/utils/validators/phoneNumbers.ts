import { parsePhoneNumberFromString, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

/** Whether the number is valid; a two-letter code also accepts a national number of that region. */
export function isPhoneNumberValid(phoneNumber: string, countryCode?: string) {
  if (countryCode) {
    const region = countryCode.toLowerCase();
    const parsed = parsePhoneNumberFromString(phoneNumber, region.toUpperCase() as CountryCode);
    if (parsed?.isValid() && parsed.country?.toLowerCase() === region) return true;
  }
  return parsePhoneNumberFromString(phoneNumber)?.isValid() ?? false;
}

/** The prefix followed by the national number, both as given. */
export const formatPhoneNumberWithCountryCode = (nationalNumber: string, prefix: string) =>
  `${prefix}${nationalNumber}`;

export interface SplitPhoneNumber {
  countryCallingCode?: string;
  nationalNumber?: string;
}

export function extractCodeAndNationalNumber(phoneNumber?: string | null): SplitPhoneNumber {
  if (!phoneNumber) {
    console.error('The phone number is missing or empty.');
    return {};
  }
  try {
    const parsed = parsePhoneNumberWithError(phoneNumber);
    return { countryCallingCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
  } catch (error) {
    console.error('Invalid phone number:', error);
    return {};
  }
}
