/*
 * Loads the market module afresh for each build market and checks the value, the country codes and
 * the flag it yields. The reload is needed because the module reads its market once, into
 * constants, while it loads. The last test passes a market by name instead and shows that the name
 * wins over the build.
 */
import { forMarket } from '@/test/forMarket';

type MarketModule = typeof import('./market');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each build market needs a fresh module
const load = (market: string | undefined) => forMarket(market, () => require('./market') as MarketModule);

describe('market selection', () => {
  // The France and undefined rows match no case of the switch, so they get Germany's values, yet
  // isGermanMarket compares with the exact name and stays false.
  it.each`
    build        | value        | a3       | a2      | flag
    ${'Germany'} | ${'germany'} | ${'DEU'} | ${'DE'} | ${'isGermanMarket'}
    ${'Austria'} | ${'austria'} | ${'AUT'} | ${'AT'} | ${'isAustrianMarket'}
    ${'Norway'}  | ${'norway'}  | ${'NOR'} | ${'NO'} | ${'isNorwegianMarket'}
    ${'Spain'}   | ${'spain'}   | ${'ESP'} | ${'ES'} | ${'isSpanishMarket'}
    ${'Italy'}   | ${'italy'}   | ${'ITA'} | ${'IT'} | ${'isItalianMarket'}
    ${'France'}  | ${'germany'} | ${'DEU'} | ${'DE'} | ${undefined}
    ${undefined} | ${'germany'} | ${'DEU'} | ${'DE'} | ${undefined}
  `('a $build build picks $value, $a3 and $a2 and sets only $flag', ({ build, value, a3, a2, flag }) => {
    const market = load(build);
    const values = {
      germany: 'germany',
      austria: 'austria',
      norway: 'norway',
      spain: 'spain',
      italy: 'italy',
    };
    expect(market.getMarketSpecificValue(values)).toBe(value);
    expect(market.getISOA3CountryCode()).toBe(a3);
    expect(market.getISOA2CountryCode()).toBe(a2);
    const flags = {
      isGermanMarket: market.isGermanMarket,
      isAustrianMarket: market.isAustrianMarket,
      isNorwegianMarket: market.isNorwegianMarket,
      isSpanishMarket: market.isSpanishMarket,
      isItalianMarket: market.isItalianMarket,
    };
    // Collecting the names of the flags that are on makes a second true flag fail the test as
    // surely as a missing one.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(flag ? [flag] : []);
  });

  it('answers the named market in any build', () => {
    const market = load('Spain');
    expect(market.getISOA3CountryCode('Norway')).toBe('NOR');
    expect(market.getISOA2CountryCode('Austria')).toBe('AT');
    // The build is Spain, which would give 4, so 5 can only come from marketName.
    expect(
      market.getMarketSpecificValue({
        marketName: 'Italy',
        germany: 1,
        austria: 2,
        norway: 3,
        spain: 4,
        italy: 5,
      }),
    ).toBe(5);
  });
});
