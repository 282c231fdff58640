/*
 * Checks the input rules table by table, then the password check as a rendered hook. The password,
 * PIN, repetition, customer number and birth-date rules answer either `true` or a translated
 * message, so tables hold a flag or key suffix that is turned into the expected text through `t`.
 * The phone helpers answer a boolean, a string or an object instead. The hook runs against a fake
 * credential store seeded before each of its tests, and its effects are read from callbacks,
 * toasts and crash reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  extractCodeAndNationalNumber,
  formatPhoneNumberWithCountryCode,
  isCustomerIdValid,
  isDateValid,
  isPasswordMatching,
  isPhoneNumberValid,
  isRegistrationPasswordValid,
  isRegistrationPinValid,
  useCheckUserPassword,
} from '@/utils/validators';
import { config } from '@/config';
import { ToastsProvider, useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';
import { fakeCredentialItems, seedFakeCredential } from '@/platform/credentials/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

// Keys built from table rows; each is a key of the tables.
const t = (key: string): string => i18n.t(key as 'netInfo.offline');

// The birth-date rows replace the clock and other tests replace `console.error` or
// `credentials.getItem`; without this reset those replacements would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('password rule', () => {
  // The rows also fix the order of the checks: length, upper case, lower case, digit. 'abcdef'
  // lacks both an upper-case letter and a digit, yet only the upper-case message comes back.
  // Lengths 6 to 32 pass: 'Abcd1' has 5 units and 11 + 22 = 33 is too long, while 3 + 29 = 32 is
  // accepted. A line break anywhere, even a trailing one, gives the length message although the
  // count is in range.
  it.each`
    password                          | answer
    ${'Abcd1'}                        | ${'length'}
    ${'Abcdefghij1' + 'a'.repeat(22)} | ${'length'}
    ${'Abc\ndef1'}                    | ${'length'}
    ${'Abcdef1\r'}                    | ${'length'}
    ${'Abcdef1\u2028'}                | ${'length'}
    ${'abcdef'}                       | ${'upperChars'}
    ${'ÄBCDEF1'.toLowerCase()}        | ${'upperChars'}
    ${'ABCDEF'}                       | ${'lowerChars'}
    ${'Abcdef'}                       | ${'digit'}
    ${'Abcde1'}                       | ${true}
    ${'Ab1' + 'c'.repeat(29)}         | ${true}
    ${'A b!é1x'}                      | ${true}
  `('answers $answer for "$password"', ({ password, answer }) => {
    expect(isRegistrationPasswordValid(password)).toBe(
      answer === true ? true : t(`screens.setPassword.validation.${answer}`),
    );
  });

  it('counts UTF-16 units: two emoji and four letters make the six', () => {
    // An emoji takes two units, so this is 2 + 3 = 5 and too short; the next one is 4 + 2 = 6,
    // which passes length and fails only at the digit.
    expect(isRegistrationPasswordValid('😀Ab1')).toBe(t('screens.setPassword.validation.length'));
    expect(isRegistrationPasswordValid('😀😀Ab')).toBe(t('screens.setPassword.validation.digit'));
  });
});

describe('PIN, repetition and customer number rules', () => {
  // Four and six digits pass, three and seven do not. Full-width digits are refused, so a
  // Unicode-wide digit test would break the last row.
  it.each`
    pin           | valid
    ${'1234'}     | ${true}
    ${'123456'}   | ${true}
    ${'123'}      | ${false}
    ${'1234567'}  | ${false}
    ${'12a4'}     | ${false}
    ${'１２３４'} | ${false}
  `('PIN "$pin": $valid', ({ pin, valid }) => {
    expect(isRegistrationPinValid(pin)).toBe(valid || t('screens.setPassword.validation.pin'));
  });

  it('repetition must match character for character', () => {
    expect(isPasswordMatching('Secret1', 'Secret1')).toBe(true);
    expect(isPasswordMatching('secret1', 'Secret1')).toBe(t('screens.setPassword.validation.match'));
  });

  // An empty number passes: this rule judges only the characters, not whether something was
  // entered.
  it.each`
    customerId    | valid
    ${'10000001'} | ${true}
    ${''}         | ${true}
    ${'1000a001'} | ${false}
    ${'1000 001'} | ${false}
  `('customer number "$customerId": $valid', ({ customerId, valid }) => {
    expect(isCustomerIdValid(customerId)).toBe(
      valid || t('screens.signUp.customerIdInvalidCharactersErrorMessage'),
    );
  });
});

describe('birth-date rule', () => {
  // Both age limits are pinned to the day. On 5 March 2024 someone born on 05/03/2006 is exactly
  // 18 and passes; a day younger fails. The 150-year limit also depends on the time of day:
  // 05/03/1874 passes at midnight but not at 10:00. From 29 February 2024, 18 years back lands on
  // a date 2006 lacks, and the limit becomes 1 March, so 01/03/2006 passes.
  it.each`
    now                       | birthDate       | valid
    ${'2024-03-05T10:00:00Z'} | ${'05/03/2006'} | ${true}
    ${'2024-03-05T00:00:00Z'} | ${'05/03/2006'} | ${true}
    ${'2024-03-05T10:00:00Z'} | ${'06/03/2006'} | ${false}
    ${'2024-03-05T00:00:00Z'} | ${'05/03/1874'} | ${true}
    ${'2024-03-05T10:00:00Z'} | ${'05/03/1874'} | ${false}
    ${'2024-03-05T10:00:00Z'} | ${'04/03/1874'} | ${false}
    ${'2024-02-29T10:00:00Z'} | ${'01/03/2006'} | ${true}
    ${'2024-02-29T10:00:00Z'} | ${'02/03/2006'} | ${false}
    ${'2024-02-29T10:00:00Z'} | ${'28/02/2006'} | ${true}
    ${'2024-03-05T10:00:00Z'} | ${'aa/bb/cccc'} | ${false}
  `('on $now the birth date $birthDate is valid: $valid', ({ now, birthDate, valid }) => {
    // The clock must be set before the rule runs, because its answer depends on the current date.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isDateValid(birthDate)).toBe(valid || t('screens.signUp.birthDateErrorMessage'));
  });
});

describe('phone numbers', () => {
  // A number with an international prefix is valid whatever country code is given; a national one
  // needs the code of its own country.
  it.each`
    number              | code         | valid
    ${'+4915112345678'} | ${undefined} | ${true}
    ${'+4915112345678'} | ${'CZ'}      | ${true}
    ${'015112345678'}   | ${'DE'}      | ${true}
    ${'015112345678'}   | ${undefined} | ${false}
    ${'015112345678'}   | ${'CZ'}      | ${false}
    ${'+49123'}         | ${'DE'}      | ${false}
  `('$number with $code: $valid', ({ number, code, valid }) => {
    expect(isPhoneNumberValid(number, code)).toBe(valid);
  });

  it('joins prefix and national number unchanged', () => {
    // The leading zero and the space survive, so the result is a plain join and not a normalised
    // number.
    expect(formatPhoneNumberWithCountryCode('0151 1234', '+49')).toBe('+490151 1234');
  });

  it('splits an international number and answers nothing for a missing or unreadable one', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(extractCodeAndNationalNumber('+47 912 34 567')).toEqual({
      countryCallingCode: '47',
      nationalNumber: '91234567',
    });
    expect(extractCodeAndNationalNumber('')).toEqual({});
    expect(extractCodeAndNationalNumber('not a number')).toEqual({});
    // Three calls, two logs: the readable number logs nothing, while empty and unreadable input
    // are logged and answered with an empty object.
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('checkUserPassword', () => {
  // Both hooks run in one component under one provider, so toasts raised by the check show up in
  // the context read here.
  const renderCheck = () =>
    renderHook(() => ({ check: useCheckUserPassword(), toasts: useToastsContext() }), {
      wrapper: ToastsProvider,
    });

  beforeEach(() => {
    seedFakeCredential(
      { service: 'keychainPasswordService', accessGroup: config.app.accessGroup },
      { username: '10000001', password: 'Secret1' },
    );
  });

  // `wrongEntries` is the count before the attempt, and the callback receives it plus one. The
  // toast starts when the new count reaches 3: from 1 to 2 shows none, from 2 to 3 shows one. A
  // right password under another user name, or an empty entry, fails without being counted.
  it.each`
    entered      | wrongEntries | userName      | answer   | newCount     | toast
    ${'Secret1'} | ${0}         | ${'10000001'} | ${true}  | ${undefined} | ${undefined}
    ${'Secret1'} | ${1}         | ${'20000001'} | ${false} | ${undefined} | ${undefined}
    ${'wrong'}   | ${0}         | ${'10000001'} | ${false} | ${1}         | ${undefined}
    ${'wrong'}   | ${1}         | ${'10000001'} | ${false} | ${2}         | ${undefined}
    ${'wrong'}   | ${2}         | ${'10000001'} | ${false} | ${3}         | ${3}
    ${'wrong'}   | ${4}         | ${'10000001'} | ${false} | ${5}         | ${5}
    ${''}        | ${2}         | ${'10000001'} | ${false} | ${undefined} | ${undefined}
  `(
    '"$entered" after $wrongEntries wrong for $userName: $answer, count $newCount, toast $toast',
    async ({ entered, wrongEntries, userName, answer, newCount, toast }) => {
      const { result } = renderCheck();
      const onWrongEntries = jest.fn();
      const onSuccess = jest.fn();
      let outcome: true | string = '';
      // Awaiting inside `act` lets the toast state settle before `result.current` is read below.
      await act(async () => {
        outcome = await result.current.check(entered, wrongEntries, onWrongEntries, onSuccess, userName);
      });
      expect(outcome).toBe(answer || t('screens.signIn.passwordError'));
      expect(onSuccess).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(onWrongEntries.mock.calls).toEqual(newCount === undefined ? [] : [[newCount]]);
      expect(result.current.toasts.toastMessages).toEqual(
        toast === undefined
          ? []
          : [
              {
                text1: i18n.t('screens.signIn.invalidPasswordError', { attempts: toast }),
                text1Style: { textAlign: 'center' },
                duration: 2000,
              },
            ],
      );
    },
  );

  it('counts every entry as wrong when no password is kept', async () => {
    // Removes the entry seeded by `beforeEach`, so the lookup finds no password and the count goes
    // from 0 to 1.
    fakeCredentialItems.clear();
    const { result } = renderCheck();
    const onWrongEntries = jest.fn();
    await act(() => result.current.check('anything', 0, onWrongEntries, jest.fn(), undefined));
    expect(onWrongEntries).toHaveBeenCalledWith(1);
  });

  it('reports an unreadable credential store and counts nothing', async () => {
    jest.spyOn(credentials, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = renderCheck();
    const onWrongEntries = jest.fn();
    // Starts as `true` so that the error text expected below can come only from the check itself.
    let outcome: true | string = true;
    await act(async () => {
      outcome = await result.current.check('wrong', 4, onWrongEntries, jest.fn(), '10000001');
    });
    expect(outcome).toBe(t('screens.signIn.passwordError'));
    expect(onWrongEntries).not.toHaveBeenCalled();
    // Expects `reports` to be empty when the test begins, since the length covers the whole array.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
