/*
 * Drives the Norwegian login, the demo logins and the identification page over HTTP, and looks
 * into `harness.state` where an answer alone does not tell enough. A login takes three requests:
 * the link answers a page address, the page records approve or decline, and the result request
 * trades the three callback values for tokens. `identify` covers the first two and `result` the
 * last, so a test picks the outcome by what it passes to `identify`. Tests that expect an empty
 * `logins` map need state without logins from earlier tests.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';

import { bearerHeaders, JSON_HEADERS } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

/**
 * Must be the registered link character for character: the link route compares whole texts, and
 * the result route compares it again with the one stored in the login.
 */
const CALLBACK = 'kelvrabanknb://success-bank-id';
const device = { deviceId: 'web-1', deviceName: 'Browser' };
const harness = sandboxSuite();

const call = (path: string, init: { market?: string; body?: unknown; method?: string } = {}) =>
  harness.request(`/auth${path}`, {
    method: init.method,
    headers: { ...JSON_HEADERS, market: init.market ?? 'NOR' },
    body: init.body,
  });

/** Starts a login and answers its page; gives the callback values the page hands to the app. */
async function identify(answer?: 'approve' | 'decline') {
  const link = await call(`/norwegianbankid/link?callbackUrl=${encodeURIComponent(CALLBACK)}&method=nbid`);
  assert.equal(link.status, 200);
  const pageUrl = new URL(link.body as string);
  const choice = await fetch(pageUrl, { headers: { accept: 'text/html' } });
  assert.equal(choice.status, 200);
  assert.match(await choice.text(), /class="wrapper"[\s\S]*class="header"/);
  const state = pageUrl.searchParams.get('state')!;
  // The page's address carries only `state`, and the page gives out the code and session state
  // once it is answered, so they are read from the slice. A Map keeps insertion order, which makes
  // the last login the one just begun.
  const login = [...harness.state.bankId.logins.values()].at(-1)!;
  if (answer) {
    const handed = await fetch(`${pageUrl}&answer=${answer}`, { headers: { accept: 'text/html' } });
    const html = await handed.text();
    assert.match(html, /postMessage/);
    // `code` is the first parameter the page sets. The match stops there because `scriptJson`
    // escapes the `&` before the next one.
    assert.ok(html.includes(`${CALLBACK}?code=`));
  }
  return { code: login.code, state, session_state: login.sessionState };
}

const result = (values: Record<string, string>) =>
  call(
    `/norwegianbankid/mobile/result?${new URLSearchParams({ ...values, ...device, callbackUrl: CALLBACK })}`,
  );

describe('BankID link and result', () => {
  it('answers 425 until the page is answered, then pairs the device once', async () => {
    const values = await identify();
    // A pending answer leaves `used` false, so the same values can be sent again after approval.
    assert.equal((await result(values)).status, 425);
    await fetch(`${harness.url}/norwegianbankid-page/login?state=${values.state}&answer=approve`);
    const paired = await result(values);
    assert.equal(paired.status, 200);
    const { accessToken, refreshToken, ...customer } = paired.body;
    assert.ok(accessToken && refreshToken);
    // The customer fields the pairing record holds in every market, birth date as the customer
    // request takes it.
    assert.deepEqual(
      {
        partyId: customer.partyId,
        firstName: customer.firstName,
        lastName: customer.lastName,
        birthDate: customer.birthDate,
        phoneNumber: customer.phoneNumber,
      },
      {
        partyId: '30000001',
        firstName: 'Ingrid',
        lastName: 'Hansen',
        birthDate: '1988-11-03',
        phoneNumber: '+4791234567',
      },
    );
    const record = await harness.request(
      `/customer-data/User/MobileApp/customer?${new URLSearchParams({
        customerId: customer.partyId,
        birthDate: customer.birthDate,
      })}`,
      { headers: bearerHeaders('Norway', accessToken, device.deviceId) },
    );
    assert.equal(record.status, 200);
    assert.equal(record.body.customerId, '30000001');
    assert.equal(harness.state.pairing.devices.get(device.deviceId)?.customerId, '30000001');
    // The login still lives and is still approved, so it is `used` that turns the second attempt
    // into 400.
    assert.equal((await result(values)).status, 400);
  });

  it('refuses a declined identification and callback values that do not belong together', async () => {
    const declined = await identify('decline');
    assert.equal((await result(declined)).status, 401);
    const approved = await identify('approve');
    // Each set spoils one of the three values. The session state comes from another login that is
    // still live, so being known is not enough: it must belong to the same `state`.
    for (const wrong of [
      { ...approved, code: 'forged' },
      { ...approved, session_state: declined.session_state },
      { ...approved, state: 'unknown' },
    ]) {
      assert.equal((await result(wrong)).status, 400);
    }
    // `find` refuses a mismatch before `used` is set, so the wrong attempts do not spend the
    // login.
    assert.equal((await result(approved)).status, 200);
  });

  it('refuses every return link but the one registered for the app', async () => {
    // Some entries differ from the registered link only by a path, a query or the case of the
    // scheme. Comparing parsed or lower-cased addresses could let those through; comparing whole
    // texts does not.
    const refused = [
      'javascript:alert(document.domain)//',
      'javascript://success-bank-id%0aalert(1)',
      'data:text/html,<script>1</script>',
      'https://elsewhere.example/success-bank-id',
      `${harness.url}/success-bank-id`,
      'kelvrabanknb://elsewhere',
      'kelvrabanknb://success-bank-id/more',
      'kelvrabanknb://success-bank-id?next=javascript:alert(1)',
      'kelvrabankde://success-bank-id',
      'KELVRABANKNB://success-bank-id',
    ];
    for (const callbackUrl of refused) {
      const link = await call(
        `/norwegianbankid/link?callbackUrl=${encodeURIComponent(callbackUrl)}&method=nbid`,
      );
      assert.equal(link.status, 400, callbackUrl);
      assert.equal(link.body.message, 'unregistered-callback-url', callbackUrl);
    }
    // The link is checked before `start`, so a refusal stores nothing.
    assert.equal(harness.state.bankId.logins.size, 0);
  });

  it('builds the page address on its own origin, whatever Host the caller names', async () => {
    for (const host of ['attacker.example', 'attacker.example:8080', '127.0.0.1:1']) {
      // `http.get` connects to `harness.url` but sends the given Host header, so the two can
      // differ.
      const answer = await new Promise<string>((resolve, reject) => {
        const target = new URL(
          `/auth/norwegianbankid/link?callbackUrl=${encodeURIComponent(CALLBACK)}&method=nbid`,
          harness.url,
        );
        get(target, { headers: { host, market: 'NOR', accept: 'application/json' } }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        }).on('error', reject);
      });
      const address = new URL(JSON.parse(answer) as string);
      assert.equal(address.origin, harness.url, host);
      assert.equal(address.pathname, '/norwegianbankid-page/login');
    }
  });

  it('forgets an identification ten minutes after it began', async () => {
    const values = await identify();
    // 599 seconds leave the login alive; one more makes 600 000 ms, and `hasExpired` compares with
    // `>=`, so the login ends exactly at ten minutes.
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 599 } });
    assert.equal((await result(values)).status, 425);
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 1 } });
    const page = await fetch(`${harness.url}/norwegianbankid-page/login?state=${values.state}`);
    assert.equal(page.status, 404);
    assert.equal((await result(values)).status, 400);
    assert.equal(harness.state.bankId.logins.size, 0);
  });

  it('serves the link in Norway only', async () => {
    // Both query fields are given because they are checked before the market: without one the
    // answer would be 400, not 404.
    const link = await call(`/norwegianbankid/link?callbackUrl=${encodeURIComponent(CALLBACK)}&method=nbid`, {
      market: 'DEU',
    });
    assert.equal(link.status, 404);
  });
});

describe('demo login', () => {
  // Name, market header, path, body and expected status. Norway takes flat device fields, Germany
  // nests them in `DeviceInfo`. The customer of another market is sent with the birth date that is
  // right for it, so the 404 comes from the market and not from a wrong date.
  const cases: [string, string, string, unknown, number][] = [
    [
      'Norway demo customer',
      'NOR',
      '/norwegianbankid/mobile/demologin',
      { partyId: '30000001', nationalId: '03118812345', ...device },
      200,
    ],
    [
      'Norway wrong national id',
      'NOR',
      '/norwegianbankid/mobile/demologin',
      { partyId: '30000001', nationalId: '03118800000', ...device },
      401,
    ],
    [
      'Norway unknown customer',
      'NOR',
      '/norwegianbankid/mobile/demologin',
      { partyId: '39999999', nationalId: '03118812345', ...device },
      404,
    ],
    [
      'Germany demo customer',
      'DEU',
      '/mobileAppPairing/demo',
      { CustomerId: '10000001', BirthDate: '1985-04-12', DeviceInfo: device },
      200,
    ],
    [
      'Germany wrong birth date',
      'DEU',
      '/mobileAppPairing/demo',
      { CustomerId: '10000001', BirthDate: '1985-04-13', DeviceInfo: device },
      401,
    ],
    [
      'a customer of another market',
      'DEU',
      '/mobileAppPairing/demo',
      { CustomerId: '30000001', BirthDate: '1988-11-03', DeviceInfo: device },
      404,
    ],
    [
      'a refused customer',
      'DEU',
      '/mobileAppPairing/demo',
      { CustomerId: '10000097', BirthDate: '1985-04-12', DeviceInfo: device },
      403,
    ],
  ];

  for (const [name, market, path, body, status] of cases) {
    it(`answers ${status} for ${name}`, async () => {
      const answer = await call(path, { market, body });
      assert.equal(answer.status, status);
      if (status === 200) {
        assert.ok(answer.body.accessToken);
        assert.equal(
          answer.body.partyId ?? answer.body.customerId,
          market === 'NOR' ? '30000001' : '10000001',
        );
        assert.ok(harness.state.pairing.devices.has(device.deviceId));
        if (market === 'NOR') assert.equal(answer.body.birthDate, '1988-11-03');
      }
    });
  }
});

describe('the BankID page', () => {
  // Header, expected language and expected button text. In `it;q=0.2,es;q=0.5` the weight beats
  // the order, so Spanish wins; in the French row `es` is taken because there are no French texts.
  const languages: [string | undefined, string, string][] = [
    ['nb-NO,nb;q=0.9,en;q=0.8', 'nb', 'Identifiser'],
    ['de-AT,de;q=0.9', 'de-AT', 'Identifizieren'],
    ['de-CH', 'de', 'Identifizieren'],
    ['fr-FR,fr;q=0.9,es;q=0.8', 'es', 'Identificarse'],
    ['it;q=0.2,es;q=0.5', 'es', 'Identificarse'],
    ['sv-SE', 'en', 'Identify'],
    [undefined, 'en', 'Identify'],
  ];
  for (const [acceptLanguage, language, approve] of languages) {
    it(`speaks ${language} to a browser that accepts ${acceptLanguage ?? 'nothing'}`, async () => {
      const link = await call(
        `/norwegianbankid/link?callbackUrl=${encodeURIComponent(CALLBACK)}&method=nbid`,
      );
      // Without a header of its own `fetch` may send `*`; `acceptedTags` drops that, so both cases
      // end in the English fallback.
      const page = await fetch(link.body as string, {
        headers: acceptLanguage ? { 'accept-language': acceptLanguage } : {},
      });
      const html = await page.text();
      // The closing quote keeps `de` from matching `de-AT`, whose button text is the same.
      assert.match(html, new RegExp(`<html lang="${language}">`));
      assert.match(html, new RegExp(`id="approve"[^>]*>${approve}</a>`));
    });
  }
});
