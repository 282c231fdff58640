/*
 * Checks which languages each market offers and which is its default, loading the options module
 * anew for every market.
 */
import { forMarket } from '@/test/forMarket';

/**
 * A type-only import, erased at run time, so it does not load the module before the market is set.
 */
type OptionsModule = typeof import('./languageOptions');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each build market needs a fresh module
const load = (market: string) => forMarket(market, () => require('./languageOptions') as OptionsModule);

describe('language options', () => {
  it.each`
    market       | tags                     | defaultKey
    ${'Austria'} | ${['de-AT', 'de', 'en']} | ${'screens.settings.languageOptions.de-AT'}
    ${'Germany'} | ${['de', 'en']}          | ${'screens.settings.languageOptions.de'}
    ${'Norway'}  | ${['nb', 'en']}          | ${'screens.settings.languageOptions.nb'}
    ${'Spain'}   | ${['es', 'en']}          | ${'screens.settings.languageOptions.es'}
    ${'Italy'}   | ${['it', 'en']}          | ${'screens.settings.languageOptions.it'}
  `('offers $tags in $market', ({ market, tags, defaultKey }) => {
    const { getLanguageOptions, getDefaultLanguageKey } = load(market);
    // The order counts too: Austria lists de-AT before de and en, and in each row the default is
    // the first tag.
    expect(getLanguageOptions().map((option) => option.tag)).toEqual(tags);
    expect(getDefaultLanguageKey()).toBe(defaultKey);
  });
});
