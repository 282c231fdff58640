/*
 * Holds resultMessageKey to its two outcomes: a listed code gets a key ending in that code,
 * anything else the error key.
 */
import { CASH_TO_ACCOUNT_RESULT_CODES } from '@/api/cashToAccount';

import { resultMessageKey } from './resultMessage';

describe('final decision texts', () => {
  it('names each known code’s own text, and the error text for any other', () => {
    for (const code of CASH_TO_ACCOUNT_RESULT_CODES) {
      expect(resultMessageKey(code)).toBe(`screens.cashToAccount.messages.${code}`);
    }
    // 'messages' is a segment of the key path but no code.
    for (const other of ['c2a-something-new', '', 'messages', undefined]) {
      expect(resultMessageKey(other)).toBe('screens.cashToAccount.confirmationScreen.errorConfirmation');
    }
  });
});
