/*
 * Checks what the utils barrel answers in different builds: contact data, product ids, links,
 * country name, greeting, debug token and platform flags. Values settled at load need a new module
 * registry for each build, so most tests load the barrel through forMarket, and the debug token
 * test swaps the config module by hand. Expected texts are taken from i18n rather than written
 * out, so a changed translation does not break them.
 */
import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import { forMarket } from '@/test/forMarket';

type Utils = typeof import('@/utils');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each build market needs a fresh module
const load = (market: string | undefined) => forMarket(market, () => require('@/utils') as Utils);

describe('market details', () => {
  // Sweden is not a listed market, and its row repeats Germany's values to pin the fallback. The
  // subject is compared in its percent-encoded form and differs between markets only in the
  // three-letter country code.
  it.each`
    market       | webUrl                                     | openingHours                       | productId                          | subject                    | link
    ${'Germany'} | ${'https://www.kelvrabank.de'}             | ${'Mo. - Fr. 8:00 - 18:00'}        | ${'kelvradeu-iss-account'}         | ${'%5BAPP%5D%20%5BDEU%5D'} | ${'market://details?id=com.kelvrabank.card'}
    ${'Austria'} | ${'https://www.kelvrabank.at'}             | ${'Mo. - Fr. 8:00 - 18:00'}        | ${'kelvradeu-iss-account_austria'} | ${'%5BAPP%5D%20%5BAUT%5D'} | ${'market://details?id=com.kelvrabank.card.at'}
    ${'Norway'}  | ${'https://www.kelvrabank.no/kredittkort'} | ${'Mandag - Fredag 10:00 - 15:00'} | ${'ZNQ.MC.CRDACC_P1'}              | ${'%5BAPP%5D%20%5BNOR%5D'} | ${'market://details?id=com.kelvrabank.card.nb'}
    ${'Spain'}   | ${'https://www.kelvrabank.es'}             | ${'Lunes - Viernes 09:00 - 17:00'} | ${''}                              | ${'%5BAPP%5D%20%5BESP%5D'} | ${'market://details?id=com.kelvrabank.card.es'}
    ${'Italy'}   | ${'https://www.kelvrabank.it'}             | ${'Lunedì- Venerdì 09:00 - 17:00'} | ${''}                              | ${'%5BAPP%5D%20%5BITA%5D'} | ${'market://details?id=com.kelvrabank.card.it'}
    ${'Sweden'}  | ${'https://www.kelvrabank.de'}             | ${'Mo. - Fr. 8:00 - 18:00'}        | ${'kelvradeu-iss-account'}         | ${'%5BAPP%5D%20%5BDEU%5D'} | ${'market://details?id=com.kelvrabank.card'}
  `('a $market build', ({ market, webUrl, openingHours, productId, subject, link }) => {
    const utils = load(market);
    // toMatchObject looks at these two fields only; the Austrian test below compares the whole
    // object.
    expect(utils.getContactDetails()).toMatchObject({ webUrl, openingHours });
    expect(utils.getProductIdForPPI()).toBe(productId);
    expect(utils.getEmailEncodedSubject()).toBe(subject);
    expect(utils.getMarketSpecificAppLink()).toBe(link);
  });

  it('gives Austria its own address, e-mail and phone', () => {
    expect(load('Austria').getContactDetails()).toEqual({
      webUrl: 'https://www.kelvrabank.at',
      emailAddress: 'service@kelvrabank.at',
      phoneNumber: '+43 1 2555 678',
      openingHours: 'Mo. - Fr. 8:00 - 18:00',
    });
  });

  it("names the build market's country in the current language", async () => {
    // Both modules must be required inside the same callback. The i18n imported at the top may be
    // another instance, and changing its language would then not reach the one these utils
    // translate with.
    const { utils, i18n: instance } = forMarket('Norway', () => ({
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own instances
      utils: require('@/utils') as Utils,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own instances
      i18n: (require('@/i18n') as typeof import('@/i18n')).i18n,
    }));
    // The language changes after the utils were loaded, which shows that the name is translated at
    // each call and not stored at load.
    await instance.changeLanguage('en');
    const english = utils.getMarketCountryName();
    await instance.changeLanguage('nb');
    // i18next answers a missing key with the key itself, so the equality below could hold without
    // any translation. Requiring a text different from the English one rules that out.
    expect(utils.getMarketCountryName()).not.toBe(english);
    expect(utils.getMarketCountryName()).toBe(
      instance.t('screens.cardSettings.regionUsageCardCountryLabels.nb'),
    );
  });
});

describe('getGreeting', () => {
  // The rows sit on both sides of each limit: 11:59 has hour 11 and is still morning, 12:00 has
  // hour 12 and is afternoon. Evening wraps around midnight, from 18:00 to 05:59.
  it.each`
    time       | key
    ${'00:00'} | ${'evening'}
    ${'05:59'} | ${'evening'}
    ${'06:00'} | ${'morning'}
    ${'11:59'} | ${'morning'}
    ${'12:00'} | ${'afternoon'}
    ${'17:59'} | ${'afternoon'}
    ${'18:00'} | ${'evening'}
    ${'23:59'} | ${'evening'}
  `('greets at $time with the $key text', async ({ time, key }) => {
    await i18n.changeLanguage('en');
    const { getGreeting } = load('Germany');
    // A date-time text without a zone is read as local time, the same clock getHours uses, so the
    // rows hold in whatever time zone the tests run.
    expect(getGreeting(new Date(`2024-03-05T${time}:00`))).toBe(
      i18n.t(`screens.signIn.${key}` as 'screens.signIn.morning'),
    );
  });
});

describe('app-attestation debug token', () => {
  it.each`
    environment      | token
    ${'development'} | ${'11111111-2222-3333-4444-555555555555'}
    ${'production'}  | ${undefined}
  `('in a $environment build is $token', ({ environment, token }) => {
    // isolateModules takes a synchronous callback and hands nothing back, so the loaded module
    // leaves it through this variable.
    let utils: Utils | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the row's environment. It
      // has to run before the require below, or the utils would load with the unchanged config.
      jest.doMock('@/config', () => {
        // The factory needs the real module for buildConfig; a plain require here would ask for
        // the very mock being built.
        const actual = jest.requireActual<typeof import('@/config')>('@/config');
        const vars = {
          ENVIRONMENT: environment,
          APP_CHECK_DEBUG_TOKEN: '11111111-2222-3333-4444-555555555555',
        };
        // Both rows supply the same token, so only the environment can account for the different
        // answers.
        return {
          ...actual,
          config: actual.buildConfig(vars),
          buildSettings: { appCheckDebugToken: vars.APP_CHECK_DEBUG_TOKEN },
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh build per case
      utils = require('@/utils') as Utils;
    });
    // The mock registration outlasts isolateModules and would otherwise reach later loads of the
    // config.
    jest.dontMock('@/config');
    expect(utils?.getAppAttestDebugToken()).toBe(token);
  });
});

describe('platform flags', () => {
  it('take the Android branch unless the platform is iOS', () => {
    const utils = load('Germany');
    expect([utils.isAndroid, utils.isIos]).toEqual([Platform.OS !== 'ios', Platform.OS === 'ios']);
    // The comparison above would hold on either platform; this line pins the branch that the test
    // environment takes.
    expect(utils.isAndroid).toBe(true);
  });
});
