/*
 * Tests the checks behind the e-mail and phone-number change forms through their schemas alone,
 * without drawing a screen. Each row is parsed with safeParse, and a helper reduces the result to
 * the one text per field that the row expects. A last table covers how the number to send is built
 * from market and digits.
 */
import { emailSchema } from './ChangeEmail/emailSchema';
import { fullPhoneNumber, phoneNumberSchema } from './ChangePhoneNumberScreen/phoneNumberSchema';

/** The message each field shows: the first issue of its path. */
function messages(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  const shown: Record<string, string> = {};
  // Because of ??=, a later issue of the same field is dropped, so the order of the schema's
  // issues decides the text. A successful parse has no error and gives {}.
  for (const issue of result.error?.issues ?? []) shown[String(issue.path[0])] ??= issue.message;
  return shown;
}

describe('e-mail change schema', () => {
  it.each`
    email                    | confirmEmail             | shown
    ${''}                    | ${''}                    | ${{ email: 'E-mail address is required', confirmEmail: 'Please confirm your email address' }}
    ${'anna@example.de'}     | ${''}                    | ${{ confirmEmail: 'Please confirm your email address' }}
    ${'anna@example'}        | ${'anna@example'}        | ${{ email: 'Invalid e-mail address' }}
    ${'x anna@example.de y'} | ${'x anna@example.de y'} | ${{ email: 'Invalid e-mail address' }}
    ${'anna @example.de'}    | ${'anna @example.de'}    | ${{ email: 'Invalid e-mail address' }}
    ${'anna@example.de'}     | ${'Anna@example.de'}     | ${{ confirmEmail: 'Please check, the email addresses do not match' }}
    ${'anna@example'}        | ${'other'}               | ${{ email: 'Invalid e-mail address', confirmEmail: 'Please check, the email addresses do not match' }}
    ${'Anna.Neu@Example.DE'} | ${'Anna.Neu@Example.DE'} | ${{}}
  `('"$email" / "$confirmEmail" shows $shown', ({ email, confirmEmail, shown }) => {
    expect(messages(emailSchema().safeParse({ email, confirmEmail }))).toEqual(shown);
  });
});

describe('phone-number change schema', () => {
  it.each`
    market       | typed            | shown
    ${'Germany'} | ${''}            | ${'Phone number is required!'}
    ${'Germany'} | ${'15112345678'} | ${undefined}
    ${'Germany'} | ${'151 1234567'} | ${'Invalid phone number'}
    ${'Germany'} | ${'123'}         | ${'Invalid phone number'}
    ${'Austria'} | ${'6641234567'}  | ${undefined}
    ${'Norway'}  | ${'91234567'}    | ${undefined}
    ${'Spain'}   | ${'612345678'}   | ${undefined}
    ${'Italy'}   | ${'3471234567'}  | ${undefined}
    ${'Italy'}   | ${'+3471234567'} | ${'Invalid phone number'}
  `('$market: "$typed" shows $shown', ({ market, typed, shown }) => {
    const result = phoneNumberSchema(market).safeParse({ mobilePhoneNumber: typed });
    // An accepted number leaves no entry for the field, which is why the valid rows expect
    // undefined.
    expect(messages(result).mobilePhoneNumber).toBe(shown);
  });

  it.each([
    ['Germany', '+4915112345678'],
    ['Austria', '+4315112345678'],
    ['Norway', '+4715112345678'],
    ['Spain', '+3415112345678'],
    ['Italy', '+3915112345678'],
  ])('sends the calling code of %s before the digits as typed', (market, sent) => {
    // The digits are the same in each row, so only the prefix varies: Austria puts +43 before
    // 15112345678.
    expect(fullPhoneNumber('15112345678', market)).toBe(sent);
  });
});
