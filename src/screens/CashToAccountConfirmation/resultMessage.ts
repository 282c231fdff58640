import type { ParseKeys } from 'i18next';

import { CASH_TO_ACCOUNT_RESULT_CODES, type CashToAccountResultCode } from '@/api/cashToAccount';

const isResultCode = (message: string): message is CashToAccountResultCode =>
  (CASH_TO_ACCOUNT_RESULT_CODES as readonly string[]).includes(message);

/** The text of a final decision's code; a code without one of its own gets the error text. */
export function resultMessageKey(message: string | undefined): ParseKeys {
  return message !== undefined && isResultCode(message)
    ? `screens.cashToAccount.messages.${message}`
    : 'screens.cashToAccount.confirmationScreen.errorConfirmation';
}
