/*
 * Checks which stacks of route names areRoutesValid accepts for each code screen, in a table of
 * names, screen and expected answer.
 */
import { areRoutesValid, type CodeScreen } from './areRoutesValid';

/**
 * Holds only what areRoutesValid reads; repeated names share a key, which does not matter since
 * keys are not compared.
 */
const stack = (...names: string[]) => ({
  getState: () => ({ routes: names.map((name) => ({ key: name, name })) }),
});

describe('areRoutesValid', () => {
  it.each<[string[], CodeScreen, boolean]>([
    [['SignUp', 'FraudWarningPopUpModal', 'EmailVerification'], 'EmailScreen', true],
    [['SignUp', 'FraudWarningPopUpModal', 'EmailVerification'], 'SmsScreen', false],
    [['SignUp', 'EmailVerification'], 'EmailScreen', false],
    [['SignUp', 'EmailVerification'], 'SmsScreen', false],
    [['SignUp', 'FraudWarningPopUpModal', 'EmailVerification', 'SmsVerification'], 'SmsScreen', true],
    [['SignUp', 'FraudWarningPopUpModal', 'EmailVerification', 'SmsVerification'], 'EmailScreen', false],
    // The order is not compared, the set is.
    [['FraudWarningPopUpModal', 'SignUp', 'EmailVerification'], 'EmailScreen', true],
    [['SignUp', 'FraudWarningPopUpModal', 'EmailVerification', 'EmailVerification'], 'EmailScreen', false],
    [['SignUp', 'FraudWarningPopUpModal', 'SmsVerification', 'SmsVerification'], 'SmsScreen', false],
  ])('%j for %s → %s', (names, screen, expected) => {
    // In the last row the length is right, 4 against 4, but EmailVerification is missing; in the
    // row before it every name is there, but 4 routes stand against 3.
    expect(areRoutesValid(stack(...names), screen)).toBe(expected);
  });
});
