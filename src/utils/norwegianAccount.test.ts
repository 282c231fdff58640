/*
 * Runs the account number check over written forms, wrong lengths and check digits, then over the
 * bank's own repayment account.
 */
import { REPAYMENT_BANK_CODE_NB } from '@/constants/repayment';

import { compactNorwegianAccountNumber, isNorwegianAccountNumber } from './norwegianAccount';

describe('Norwegian account numbers', () => {
  // For 12345678903 the weighted sum of the first ten digits is 195, the remainder by 11 is 8, and
  // 11 - 8 gives the check digit 3. For 00000000060 the sum is 12 and the remainder 1, which would
  // need 10.
  it.each`
    text               | valid    | why
    ${'12345678903'}   | ${true}  | ${'check digit 3'}
    ${'1234.56.78903'} | ${true}  | ${'the written form with dots'}
    ${'1234 56 78903'} | ${true}  | ${'the written form with blanks'}
    ${'86011117947'}   | ${true}  | ${'check digit 7'}
    ${'12345678901'}   | ${false} | ${'a wrong check digit'}
    ${'1234567890'}    | ${false} | ${'10 digits'}
    ${'123456789031'}  | ${false} | ${'12 digits'}
    ${'1234567890.'}   | ${false} | ${'10 digits and a point'}
    ${'1234-56-78903'} | ${false} | ${'dashes'}
    ${'00000000000'}   | ${true}  | ${'a remainder of 0 gives the check digit 0'}
    ${'00000000060'}   | ${false} | ${'a remainder of 1 would need the check digit 10'}
    ${''}              | ${false} | ${'nothing typed'}
  `('"$text" is $valid: $why', ({ text, valid }) => {
    expect(isNorwegianAccountNumber(text)).toBe(valid);
  });

  it('leaves the dots and blanks of the written form out', () => {
    expect(compactNorwegianAccountNumber(' 1234.56 78903 ')).toBe('12345678903');
  });

  it("the bank's own repayment account passes the check", () => {
    // The check also accepts the number without dots, so the written form is pinned separately.
    expect(REPAYMENT_BANK_CODE_NB).toMatch(/^\d{4}\.\d{2}\.\d{5}$/);
    expect(isNorwegianAccountNumber(REPAYMENT_BANK_CODE_NB)).toBe(true);
  });
});
