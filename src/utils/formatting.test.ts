/*
 * Checks the text forms of prices, card numbers and currencies. The price unit depends on the
 * build market, so those tests load the module once per market; the other helpers do not depend on
 * it and use the plain import.
 */
import { forMarket } from '@/test/forMarket';

import { formatCurrency, getCurrencySymbol, getObfuscatedCardNumber } from './formatting';

type FormattingModule = typeof import('./formatting');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each build market needs a fresh module
const load = (market: string) => forMarket(market, () => require('./formatting') as FormattingModule);

describe('getFormattedPrice', () => {
  const euro = load('Germany').getFormattedPrice;
  const krone = load('Norway').getFormattedPrice;

  // 1.005 * 100 falls just below 100.5 in floating point; cutting to 15 digits restores 100.5,
  // which rounds to 101 and gives 1.01. -0.004 rounds to zero hundredths and so loses its sign.
  it.each`
    amount         | text
    ${12.5}        | ${'12.50'}
    ${0}           | ${'0.00'}
    ${-12.5}       | ${'-12.50'}
    ${1234567.891} | ${'1,234,567.89'}
    ${-1234.5}     | ${'-1,234.50'}
    ${999.995}     | ${'1,000.00'}
    ${1.005}       | ${'1.01'}
    ${-0.004}      | ${'0.00'}
    ${100}         | ${'100.00'}
    ${'12.5'}      | ${'-'}
    ${undefined}   | ${'-'}
    ${NaN}         | ${'-'}
  `('writes $amount as "$text" with the market unit', ({ amount, text }) => {
    expect(euro(amount)).toBe(`${text} €`);
    expect(krone(amount)).toBe(`${text} kr`);
  });

  // Only Norway has its own unit, so even an unknown market gets the euro.
  it.each(['Austria', 'Spain', 'Italy', 'Elsewhere'])('uses the euro in %s', (market) => {
    expect(load(market).getFormattedPrice(12.5)).toBe('12.50 €');
  });
});

describe('card numbers and currencies', () => {
  // With 15 digits the grouped text is "1234 5678 9012 345"; cutting at 15 - 6 = 9 lands on a
  // space, hence the leading blank.
  it.each`
    number                | shown
    ${'1234567890123456'} | ${'9012 3456'}
    ${'123456789012345'}  | ${' 9012 345'}
    ${'123456'}           | ${'1234 56'}
    ${'1234'}             | ${'1234'}
    ${''}                 | ${undefined}
    ${undefined}          | ${undefined}
  `('shows $number as "$shown"', ({ number, shown }) => {
    expect(getObfuscatedCardNumber(number)).toBe(shown);
  });

  // A code without a listed symbol is returned unchanged, as NOK shows.
  it.each([
    ['USD', '$'],
    ['GBP', '£'],
    ['EUR', '€'],
    ['NOK', 'NOK'],
  ])('gives %s the symbol %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('formats by the locale conventions, euro in German by default', () => {
    // Intl puts a no-break space before the euro sign, so whitespace is normalised before
    // comparing.
    expect(formatCurrency(1234.5).replace(/\s/g, ' ')).toBe('1.234,50 €');
    expect(formatCurrency(1234.5, 'GBP', 'en-GB')).toBe('£1,234.50');
  });
});
