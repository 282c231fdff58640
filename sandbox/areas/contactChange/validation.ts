import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { MarketName } from '../../markets';

/** The longest e-mail address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// C0 and C1 control characters, line and paragraph separators: never part of a contact detail.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;

export const hasControlCharacters = (text: string) => CONTROL.test(text);

/** An e-mail address as the bank takes one: one address, no blanks or line breaks, a domain with a dot. */
export function isValidEmail(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_EMAIL_LENGTH &&
    !hasControlCharacters(value) &&
    EMAIL.test(value)
  );
}

/**
 * An international number ("+" and digits only) that is a valid number of its calling code, its
 * length checked by the country the code stands for.
 */
export function isValidPhoneNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\+\d{4,15}$/.test(value)) return false;
  return parsePhoneNumberFromString(value)?.isValid() ?? false;
}

/** A number split as Click to Pay takes it: the national digits and the calling code's digits. */
export function isValidSplitPhoneNumber(nationalNumber: unknown, dialInCode: unknown) {
  if (typeof nationalNumber !== 'string' || typeof dialInCode !== 'string') return false;
  if (!/^\d{1,3}$/.test(dialInCode) || !/^\d{4,14}$/.test(nationalNumber)) return false;
  return isValidPhoneNumber(`+${dialInCode}${nationalNumber}`);
}

export interface AddressFields {
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
}

const STREET = /^[\p{L}\d][\p{L}\d\s/.'-]{0,99}$/u;
const CITY = /^[\p{L}][\p{L}\s.'-]{0,49}$/u;
const HOUSE_NUMBER = /^(?=.{1,10}$)(?=.*\d)[\p{L}\d]+(?:[\s/-]?[\p{L}\d]+)*$/u;
const FOUR_DIGIT_POSTAL_CODES: readonly MarketName[] = ['Austria', 'Norway'];

/** The first address field that is not one the bank's address register takes, or nothing. */
export function invalidAddressField(address: AddressFields, market: MarketName): string | undefined {
  const postalCode = FOUR_DIGIT_POSTAL_CODES.includes(market) ? /^\d{4}$/ : /^\d{5}$/;
  const rules: [keyof AddressFields, RegExp][] = [
    ['street', STREET],
    ['houseNumber', HOUSE_NUMBER],
    ['postalCode', postalCode],
    ['city', CITY],
  ];
  return rules.find(
    ([field, rule]) => hasControlCharacters(address[field]) || !rule.test(address[field]),
  )?.[0];
}
