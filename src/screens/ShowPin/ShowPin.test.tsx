/*
 * Checks the PIN page from its address to its display. The first group calls the language mapping,
 * the address building, the card request and the origin check directly; the second renders ShowPin
 * against a fake bank and a fake web view. There the card is loaded, the PIN address requested and
 * the page shown, with fakeWebView recording the props and the loaded addresses. The i18n language
 * is shared state, so a test that changes it has to set it back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { pinRequestOf } from '@/api/creditCard';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { fakeWebView } from '@/platform/webView/fake';
import { scopedPageScript } from '@/platform/webView/pageScript';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { getPinLanguageCode, pinPageAddress, ShowPin } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

describe('PIN page address', () => {
  // A region is ignored, so "de-AT" gives DE. "nb" maps to NO, and a language without a mapping,
  // like "it" or the empty string, falls back to EN.
  it.each`
    language   | code
    ${'de'}    | ${'DE'}
    ${'de-AT'} | ${'DE'}
    ${'nb'}    | ${'NO'}
    ${'es'}    | ${'ES'}
    ${'it'}    | ${'EN'}
    ${'en'}    | ${'EN'}
    ${''}      | ${'EN'}
  `('shows the page in $code for "$language"', ({ language, code }) => {
    expect(getPinLanguageCode(language)).toBe(code);
  });

  // The language joins with "?" or "&" depending on whether a query exists, and goes before the
  // fragment, which is never sent to a server. The existing query stays character for character,
  // and an address that can't be parsed gives undefined.
  it.each`
    url                                     | address
    ${'https://pin.example/view'}           | ${'https://pin.example/view?lang=DE'}
    ${'https://pin.example/view?t=a%2Fb+c'} | ${'https://pin.example/view?t=a%2Fb+c&lang=DE'}
    ${'https://pin.example/view?t=1#top'}   | ${'https://pin.example/view?t=1&lang=DE#top'}
    ${'not an address'}                     | ${undefined}
    ${undefined}                            | ${undefined}
  `('adds the language to $url', ({ url, address }) => {
    expect(pinPageAddress(url, 'DE')).toBe(address);
  });

  // In production the numeric id becomes a string and goes with the country code; Norway outside
  // production asks for the fixed card 19346 with no country. toEqual treats an undefined
  // countryType like a missing one.
  it.each`
    market       | isProduction | request
    ${'Norway'}  | ${true}      | ${{ cardId: '31000001', countryType: 'NO' }}
    ${'Norway'}  | ${false}     | ${{ cardId: '19346', countryType: undefined }}
    ${'Germany'} | ${true}      | ${{ cardId: '31000001', countryType: 'DE' }}
  `('asks in $market (production $isProduction) for $request', ({ market, isProduction, request }) => {
    expect(pinRequestOf(31000001, isProduction, market)).toEqual(request);
  });

  it('runs the restyling only in a page of the PIN address’s own origin', () => {
    const run = (origin: string) => {
      const done: string[] = [];
      // The script gets window as a parameter, which shadows the global one, so each run can
      // pretend to be on another origin.
      new Function('window', 'done', scopedPageScript('done.push("styled")', 'https://pin.example')!)(
        { location: { origin } },
        done,
      );
      return done;
    };
    expect(run('https://pin.example')).toEqual(['styled']);
    expect(run('https://elsewhere.example')).toEqual([]);
  });
});

describe('PIN screen', () => {
  let bank: FakeBank;
  beforeEach(() => {
    storeSignedOutCustomer();
    bank = fakeBank();
    bank.on(config.api.creditCard, () => [200, { cardID: 11000001 }]);
  });
  afterEach(() => bank.restore());

  it('asks for the test card, shows its page with the language, and asks again when left', async () => {
    let answer = 0;
    // Each answer carries its own number, so t=1 in a later address shows that it still comes from
    // the first request.
    bank.on(config.api.showPin, () => [200, { url: `https://pin.example/view?t=${++answer}` }]);
    const ref = createNavigationContainerRef();
    renderScreen(ShowPin, { route: 'ShowPin', otherRoutes: ['Menu'], navigation: { ref } });
    await waitFor(() => expect(screen.getByTestId(tID('ViewPinTitle')!)).toBeOnTheScreen());
    await act(() => settle());
    // The card on record is 11000001, yet the request names 19346 and no country.
    expect(bank.sentTo(config.api.showPin).map((r) => new URL(r.url).search)).toEqual(['?cardId=19346']);
    expect(fakeWebView.props).toMatchObject({
      uri: 'https://pin.example/view?t=1&lang=EN',
      pageScriptOrigin: 'https://pin.example',
      transparent: true,
    });
    expect(fakeWebView.props?.pageScript).toContain('view-pin-btn-text');

    await act(async () => {
      await i18n.changeLanguage('nb');
      await settle();
    });
    // A new language rebuilds the address from the answer already held: t stays 1 and only lang
    // changes.
    expect(fakeWebView.loaded.at(-1)).toBe('https://pin.example/view?t=1&lang=NO');

    // Leaving is enough to trigger the second request; nothing navigates back first. The cast is
    // needed because the ref has no param list to check the name against.
    act(() => ref.navigate('Menu' as never));
    await act(() => settle());
    expect(bank.sentTo(config.api.showPin)).toHaveLength(2);
    // Left at "nb", the shared instance would carry Norwegian into the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows only the failure’s message, with no way to retry', async () => {
    bank.on(config.api.showPin, () => [404, { message: 'not-found' }]);
    renderScreen(ShowPin, { route: 'ShowPin' });
    // The text is the request error's own message with its status, not the "not-found" from the
    // reply.
    await waitFor(() => expect(screen.getByText('Request failed with status code 404')).toBeOnTheScreen());
    expect(screen.queryByTestId(tID('ViewPinTitle')!)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the strip empty for an answer without an address', async () => {
    bank.on(config.api.showPin, () => [200, {}]);
    renderScreen(ShowPin, { route: 'ShowPin' });
    // The title is drawn even though there is no url to build an address from; only the web view
    // is left out, so nothing loads.
    await waitFor(() => expect(screen.getByTestId(tID('ViewPinTitle')!)).toBeOnTheScreen());
    expect(fakeWebView.loaded).toEqual([]);
  });
});
