/*
 * Maps the HTTP status code held for a BankID verification to one of four screen statuses, and a
 * status to its translated title and subtitle. The code goes through statusOfCode first; its
 * result is then passed, with the caller's `t`, to getTitle and getSubtitle. Nothing is stored
 * here, so the same code and language give the same texts.
 */
import type { TFunction } from 'i18next';

// eslint-disable-next-line no-restricted-imports -- the BankID states are defined with the sign-in screen
import { BankIdVerificationStatus } from '@/screens/SignInScreen';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';

export const ANIMATION_TIME = 1400;

/** The status the held HTTP status code stands for; none held means the result is awaited. */
export function statusOfCode(statusCode?: number): BankIdVerificationStatus {
  if (statusCode === undefined) return BankIdVerificationStatus.LOADING;
  if (statusCode === 200) return BankIdVerificationStatus.COMPLETE;
  if (statusCode === 425) return BankIdVerificationStatus.SOFT_ERROR;
  // Whatever is left counts as failed, other 2xx codes too: 204 passes the three tests above and
  // ends here, as 500 does.
  return BankIdVerificationStatus.ERROR;
}

export function getTitle(t: TFunction, status: BankIdVerificationStatus): string {
  switch (status) {
    case BankIdVerificationStatus.COMPLETE:
      return t('screens.bankIdVerification.complete.title');
    case BankIdVerificationStatus.SOFT_ERROR:
      return t('screens.bankIdVerification.softError.title');
    case BankIdVerificationStatus.ERROR:
      return t('screens.bankIdVerification.error.title');
    case BankIdVerificationStatus.LOADING:
      return t('screens.bankIdVerification.loading.title');
    default:
      // A status without a case of its own lands here; the return below keeps the result a string.
      exhaustiveCheck(status);
      return t('screens.bankIdVerification.loading.title');
  }
}

export function getSubtitle(t: TFunction, status: BankIdVerificationStatus): string {
  switch (status) {
    case BankIdVerificationStatus.COMPLETE:
      return t('screens.bankIdVerification.complete.subtitle');
    case BankIdVerificationStatus.SOFT_ERROR:
      return t('screens.bankIdVerification.softError.subtitle');
    case BankIdVerificationStatus.ERROR:
      return t('screens.bankIdVerification.error.subtitle');
    case BankIdVerificationStatus.LOADING:
      return t('screens.bankIdVerification.loading.subtitle');
    default:
      exhaustiveCheck(status);
      return t('screens.bankIdVerification.loading.subtitle');
  }
}
