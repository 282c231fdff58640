import { parseDate, transformDateToString } from '../dates';

import { i18n } from '@/i18n';

/** A form rule answers true for a valid value, else the translated error to show under the field. */
export type RuleAnswer = true | string;

const PASSWORD_CHECKS = [
  [/^[^\n\r\u2028\u2029]{6,32}$/, 'screens.setPassword.validation.length'],
  [/[A-Z]/, 'screens.setPassword.validation.upperChars'],
  [/[a-z]/, 'screens.setPassword.validation.lowerChars'],
  [/[0-9]/, 'screens.setPassword.validation.digit'],
] as const;

/** 6 to 32 UTF-16 units without a line break, with an upper-case and a lower-case letter and a digit. */
export function isRegistrationPasswordValid(password: string): RuleAnswer {
  const failed = PASSWORD_CHECKS.find(([pattern]) => !pattern.test(password));
  return failed ? i18n.t(failed[1]) : true;
}

export const isRegistrationPinValid = (pin: string): RuleAnswer =>
  /^[0-9]{4,6}$/.test(pin) || i18n.t('screens.setPassword.validation.pin');

export const isPasswordMatching = (repeated: string, first: string): RuleAnswer =>
  repeated === first || i18n.t('screens.setPassword.validation.match');

/** A birth date "dd/MM/yyyy" of someone at least 18 and at most 150 years old. */
export function isDateValid(dayMonthYear: string): RuleAnswer {
  const now = new Date().toISOString();
  const earliest = Date.parse(transformDateToString(now, 150));
  const latest = Date.parse(transformDateToString(now, 18));
  let birthDate: number;
  try {
    birthDate = Date.parse(parseDate(dayMonthYear));
  } catch {
    birthDate = Number.NaN;
  }
  return (earliest <= birthDate && birthDate <= latest) || i18n.t('screens.signUp.birthDateErrorMessage');
}

export const isCustomerIdValid = (customerId: string): RuleAnswer =>
  /^[0-9]*$/.test(customerId) || i18n.t('screens.signUp.customerIdInvalidCharactersErrorMessage');
