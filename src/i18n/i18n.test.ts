/*
 * Checks which language the app starts in, given the device's locales, a stored choice and the
 * platform, and how the translation instance then behaves. The set-up runs as a side effect of
 * importing it, so `start` loads it anew for each case. Locales and stored values therefore have
 * to be in place before `start` is called.
 */
import { createInstance } from 'i18next';

import * as localeFacility from '@/platform/locale';
import { setFakeLocales } from '@/platform/locale/fake';
import * as storage from '@/storage';

/**
 * Taken from the same module object that `start` hands to the fresh set-up, so the tests and the
 * detector share one store.
 */
const { getString, setValue } = storage;

type I18nModule = typeof import('@/i18n');

/** A fresh start of the translation set-up, on a phone of the given platform. */
function start(os: 'android' | 'ios' = 'android'): I18nModule {
  // isolateModules returns nothing, so the module is carried out through this variable; its
  // callback runs synchronously.
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // The store and the device locale stay those of the test; only the set-up starts afresh.
    jest.doMock('@/storage', () => storage);
    jest.doMock('@/platform/locale', () => localeFacility);
    // doMock is not hoisted, unlike jest.mock, so the factory can use `os`. It has to come before
    // the require below.
    jest.doMock('@/utils/platform', () => ({ isIos: os === 'ios', isAndroid: os !== 'ios' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start per case
    loaded = require('@/i18n') as I18nModule;
  });
  return loaded as I18nModule;
}

describe('language at start', () => {
  it.each`
    device             | stored       | os           | language   | endpoint | dateLocale
    ${['de-AT']}       | ${undefined} | ${'android'} | ${'de-AT'} | ${'AT'}  | ${'en-GB'}
    ${['de-DE']}       | ${undefined} | ${'android'} | ${'de'}    | ${'DE'}  | ${'de'}
    ${['fr-FR']}       | ${undefined} | ${'android'} | ${'en'}    | ${'EN'}  | ${'en-GB'}
    ${['fr-FR', 'es']} | ${undefined} | ${'android'} | ${'es'}    | ${'ES'}  | ${'en-GB'}
    ${['nb-NO']}       | ${undefined} | ${'android'} | ${'nb'}    | ${'NO'}  | ${'en-GB'}
    ${['de-DE']}       | ${'nb'}      | ${'android'} | ${'nb'}    | ${'NO'}  | ${'en-GB'}
    ${['it-IT']}       | ${''}        | ${'android'} | ${'it'}    | ${'IT'}  | ${'en-GB'}
    ${['de-DE']}       | ${'nb'}      | ${'ios'}     | ${'de'}    | ${'DE'}  | ${'de'}
  `(
    'a $os device set to $device with $stored stored starts in $language',
    ({ device, stored, os, language, endpoint, dateLocale }) => {
      setFakeLocales(...device);
      // Undefined means no stored key, while an empty string really is stored; the detector treats
      // that as no choice and takes the device's language.
      if (stored !== undefined) setValue('language', stored);
      const { i18n, getLanguageCodeForEndpoint, getDateFormatLocale } = start(os);
      expect(i18n.language).toBe(language);
      expect(getLanguageCodeForEndpoint()).toBe(endpoint);
      // Only plain "de" gets German dates; "de-AT" falls under British English.
      expect(getDateFormatLocale().code).toBe(dateLocale);
      // On iOS the detector deletes the stored choice while reading the language; elsewhere it
      // leaves the value as it was.
      expect(getString('language')).toBe(os === 'ios' ? undefined : stored);
    },
  );
});

describe('translation instance', () => {
  it('translates in the current language, falls back to English and inserts values unescaped', () => {
    setFakeLocales('nb-NO');
    const { i18n } = start();
    // With escaping on, the angle brackets would arrive as HTML entities and this would fail.
    expect(i18n.t('screens.signIn.invalidPasswordError', { attempts: '<3>' })).toContain('<3>');
    expect(i18n.options.defaultNS).toBe('translations');
    expect(i18n.getFixedT('en')('netInfo.offline')).toBe('No connection');
  });

  it('starts its detector without a deprecation warning, the language known at once', () => {
    setFakeLocales('es-ES');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { languageDetector } = jest.requireActual<typeof import('./detector')>('./detector');
    // A separate instance keeps this debug run away from the shared one.
    const instance = createInstance();
    // With initAsync off and the resources given inline, the language is set by the time init
    // returns, so the next line can read it without waiting.
    void instance.use(languageDetector).init({ debug: true, resources: {}, initAsync: false });
    expect(instance.language).toBe('es');
    expect(warnings.mock.calls.flat().join('\n')).not.toMatch(/DEPRECATED/);
    jest.restoreAllMocks();
  });

  it('never stores the language itself', async () => {
    const { i18n } = start();
    // Changing the language makes i18next call the detector's caching hook, which does nothing
    // here.
    await i18n.changeLanguage('it');
    expect(getString('language')).toBeUndefined();
  });
});
