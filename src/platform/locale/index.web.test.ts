/*
 * Checks how language tags are split into parts and that the browser's order of preference is
 * kept.
 */
import { locale, parseLanguageTag } from './index.web';

describe('web locale', () => {
  // The third case has a script part, "Hant", which must not be taken for the region.
  it.each([
    ['de-AT', 'de', 'AT'],
    ['nb', 'nb', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
  ])('parses %s', (tag, languageCode, regionCode) => {
    expect(parseLanguageTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });

  it("answers the browser's preferred languages, best first", () => {
    const spy = jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['it-IT', 'en']);
    expect(locale.getLocales().map((l) => l.languageTag)).toEqual(['it-IT', 'en']);
    spy.mockRestore();
  });
});
