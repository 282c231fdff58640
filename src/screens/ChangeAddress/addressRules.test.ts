/*
 * Checks the address rules on two levels. The tables run single patterns against passing and
 * failing texts for each market, and the last test runs the assembled schema to see which message
 * each field gets. Markets are passed by name, so those results don't depend on the market of the
 * build.
 */
import {
  addressSchema,
  validateCity,
  validateHouseNumber,
  validatePostCode,
  validateStreet,
} from './addressRules';

const passes = (rule: { value: RegExp }, text: string) => rule.value.test(text);

describe('address patterns', () => {
  // Outside Austria a number is one to four digits with at most one letter, so "12-14" and "12345"
  // fail. Austria joins parts with "-" or "/" and wants a digit somewhere: "abc" has none, and
  // "12--14" has an empty part.
  it.each`
    market       | passing                                   | failing
    ${'Germany'} | ${['12', '12a', '12 a', '12/a', '1234b']} | ${['12-14', '12345', 'a', '3/2/5', '12 ab']}
    ${'Norway'}  | ${['7', '12a', '12 a']}                   | ${['12-14', '12345']}
    ${'Austria'} | ${['12', '12-14', '3/2/5', '12a', 'A1']}  | ${['abc', '12--14', '/12', '12 a']}
  `('house numbers in $market', ({ market, passing, failing }) => {
    const rule = validateHouseNumber(market);
    // Comparing the text together with the result makes a failure name the text that caused it.
    for (const text of passing) expect([text, passes(rule, text)]).toEqual([text, true]);
    for (const text of failing) expect([text, passes(rule, text)]).toEqual([text, false]);
  });

  // Post codes are matched as text, so the leading zero of "0155" counts as one of its four
  // digits.
  it.each`
    market       | passing    | failing               | message
    ${'Germany'} | ${'10969'} | ${['1096', '109690']} | ${'Post code is not valid, please enter 5 digits'}
    ${'Spain'}   | ${'28009'} | ${['2800', 'abcde']}  | ${'Post code is not valid, please enter 5 digits'}
    ${'Italy'}   | ${'20121'} | ${['2012']}           | ${'Post code is not valid, please enter 5 digits'}
    ${'Austria'} | ${'1060'}  | ${['10600', '106']}   | ${'Post code is not valid, please enter 4 digits'}
    ${'Norway'}  | ${'0155'}  | ${['01550', '155']}   | ${'Post code is not valid, please enter 4 digits'}
  `('post codes in $market', ({ market, passing, failing, message }) => {
    const rule = validatePostCode(market);
    expect(rule.message).toBe(message);
    expect(passes(rule, passing)).toBe(true);
    for (const text of failing) expect([text, passes(rule, text)]).toEqual([text, false]);
  });

  // Streets also allow digits, dots and slashes, which is why "Bahnhofstr. 5/7" passes as a street
  // and fails as a city.
  it.each([
    ['Lindenstraße', true, true],
    ['Mariahilfer Straße', true, true],
    ['Storgata', true, true],
    ['Tromsø', true, true],
    ['A Coruña', true, true],
    ['Málaga', true, true],
    ['Forlì', true, true],
    ["Sant'Angelo dell'Arena", true, true],
    ['Calle de Alcalá', true, true],
    ['Bahnhofstr. 5/7', true, false],
    ['Main St <script>', false, false],
    ['Berlin; DROP', false, false],
    ['北京', false, false],
  ])('"%s": street %s, city %s', (text, street, city) => {
    expect(passes(validateStreet(), text)).toBe(street);
    expect(passes(validateCity(), text)).toBe(city);
  });

  it('asks for every field before its pattern, with the field messages', () => {
    const result = addressSchema('Germany').safeParse({
      street: '',
      houseNumber: '12-14',
      postalCode: '1',
      city: '',
    });
    expect(result.success).toBe(false);
    // Object.fromEntries keeps the last entry of a repeated key, so reversing the issues leaves
    // the first message of each field.
    const first = Object.fromEntries(
      [...(result.error?.issues ?? [])].reverse().map((issue) => [issue.path[0], issue.message]),
    );
    expect(first).toEqual({
      street: 'Street is required',
      houseNumber: 'Incorrect house number',
      postalCode: 'Post code is not valid, please enter 5 digits',
      city: 'City is required',
    });
  });
});
