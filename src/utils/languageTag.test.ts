/*
 * Checks how the device's ordered language preferences become one of the app's tags, first by
 * calling the function with built lists, then by loading the module against fake device locales.
 */
import type { DeviceLocale } from '@/platform/locale';
import { setFakeLocales } from '@/platform/locale/fake';

import { findLanguageTag } from './languageTag';

/**
 * Builds locale entries from tags: the language code is lowered, as in "DE-de", while the tag
 * itself keeps its case.
 */
const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => {
    const [code, region] = languageTag.split('-');
    return { languageTag, languageCode: code?.toLowerCase() ?? null, regionCode: region ?? null };
  });

describe('languageTag', () => {
  // The first preference in German or English wins, whatever its region; others are skipped, and a
  // list with neither, or an empty one, gives "en".
  it.each`
    preferred                      | tag
    ${['de-DE']}                   | ${'de'}
    ${['de-AT']}                   | ${'de'}
    ${['de-CH', 'en-GB']}          | ${'de'}
    ${['en-GB']}                   | ${'en'}
    ${['nb-NO']}                   | ${'en'}
    ${['nb-NO', 'de-DE']}          | ${'de'}
    ${['es-ES', 'en-US', 'de-DE']} | ${'en'}
    ${['it-IT', 'es-ES']}          | ${'en'}
    ${['DE-de']}                   | ${'de'}
    ${['zh-Hans-CN']}              | ${'en'}
    ${[]}                          | ${'en'}
  `('the device preferring $preferred gives "$tag"', ({ preferred, tag }) => {
    expect(findLanguageTag(device(...preferred))).toBe(tag);
  });

  it('reads a locale without a language code from its tag', () => {
    expect(findLanguageTag([{ languageTag: 'de', languageCode: null, regionCode: null }])).toBe('de');
  });

  it('is fixed from the device when the utilities load', () => {
    // The locales are set before the module is loaded because the constant is computed at load;
    // nb-NO is passed over and de-AT gives "de".
    setFakeLocales('nb-NO', 'de-AT');
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./languageTag')>('./languageTag').languageTag).toBe('de');
    });
  });
});
