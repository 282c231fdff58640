import { i18n } from '@/i18n';
import { isCustomerIdValid, isDateValid } from '@/utils/validators/rules';

export const CUSTOMER_ID_MIN_LENGTH = 7;
export const BIRTH_DATE_LENGTH = 10;

/**
 * The age rule reads 31/02 as 3 March; the bank must never receive a day that does not exist, so the
 * form refuses it with the date message.
 */
export function isExistingDate(dayMonthYear: string): true | string {
  const [day = NaN, month = NaN, year = NaN] = dayMonthYear.split('/').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists || i18n.t('screens.signUp.birthDateErrorMessage');
}

export const customerIdRules = () => ({
  required: i18n.t('screens.signUp.customerIdRequiredErrorMessage'),
  minLength: {
    value: CUSTOMER_ID_MIN_LENGTH,
    message: i18n.t('screens.signUp.customerIdInvalidErrorMessage'),
  },
  validate: isCustomerIdValid,
});

export const birthDateRules = () => ({
  required: i18n.t('screens.signUp.birthDateRequiredErrorMessage'),
  minLength: { value: BIRTH_DATE_LENGTH, message: i18n.t('screens.signUp.birthDateErrorMessage') },
  validate: { existing: isExistingDate, age: isDateValid },
});
