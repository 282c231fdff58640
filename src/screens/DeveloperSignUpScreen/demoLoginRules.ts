import { i18n } from '@/i18n';

export const NATIONAL_ID_MIN_LENGTH = 11;

/** The national id is checked for presence and length only: the demo server decides the rest. */
export const ssnRules = () => ({
  required: i18n.t('screens.signUpDEV.ssnRequiredErrorMessage'),
  minLength: {
    value: NATIONAL_ID_MIN_LENGTH,
    message: i18n.t('screens.signUpDEV.ssnInvalidCharactersErrorMessage'),
  },
});
