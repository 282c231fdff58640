import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';
import { seedCardSettings } from './consumerControls';

const harness = sandboxSuite();

/** A table of cases, one test each; "%j", "%s" and "%i" in the name take the case's values in turn. */
const each =
  <T extends unknown[]>(cases: readonly T[]) =>
  (name: string, test: (...values: T) => Promise<void>) => {
    for (const values of cases) {
      let at = 0;
      const title = name.replace(/%[jsi]/g, () => JSON.stringify(values[at++]));
      it(title, () => test(...values));
    }
  };

const signedIn = (market: 'Germany' | 'Norway' = 'Germany') =>
  harness.pairInState(market, market === 'Germany' ? '10000001' : '30000001').headers;
const card = (customerId = '10000001') => harness.state.cards.byCustomer.get(customerId)!;
const CARD_ID = () => card().cardID;

describe('card status', () => {
  each<[Record<string, string>, 'statusUser' | 'statusCardActivation' | 'statusIssuer', string]>([
    [{ statusUser: 'Decline', statusUserNote: 'frozen' }, 'statusUser', 'Decline'],
    [
      { statusCardActivation: 'Active', statusCardActivationNote: 'activated' },
      'statusCardActivation',
      'Active',
    ],
    [{ statusIssuer: 'PickUpGeneral', statusIssuerNote: 'blocked' }, 'statusIssuer', 'PickUpGeneral'],
  ])('changes the card as %j asks, seen on the next read', async (change, field, value) => {
    const headers = signedIn();
    const answer = await harness.request('/customer-data/CreditCard/updatecardstatus', {
      headers,
      body: { cardId: CARD_ID(), ...change },
    });
    assert.equal(answer.status, 204);
    const read = await harness.request('/customer-data/CreditCard/creditcard?customerId=10000001', {
      headers,
    });
    assert.deepEqual(read.body[field], { statusIssuer: value });
  });

  each<[Record<string, unknown>, number]>([
    [{ cardId: 1, statusUser: 'Decline', statusUserNote: 'x' }, 403],
    [{ statusUser: 'Frozen', statusUserNote: 'x' }, 400],
    [{ statusUser: 'Decline' }, 400],
    [
      { statusUser: 'Decline', statusUserNote: 'x', statusIssuer: 'PickUpGeneral', statusIssuerNote: 'x' },
      400,
    ],
  ])('refuses %j with %i and changes nothing', async (body, status) => {
    const answer = await harness.request('/customer-data/CreditCard/updatecardstatus', {
      headers: signedIn(),
      body: { cardId: CARD_ID(), ...body },
    });
    assert.equal(answer.status, status);
    assert.deepEqual(card().statusUser, { statusIssuer: 'Active' });
  });

  it('lets a test set the three fields, removing the activation status with null', async () => {
    const answer = await harness.request('/__sandbox/cards/30000001/status', {
      method: 'PUT',
      body: { statusCardActivation: null, statusIssuer: null, statusUser: 'Decline' },
    });
    assert.equal(answer.status, 200);
    const norway = card('30000001');
    assert.equal('statusCardActivation' in norway, false);
    assert.equal(norway.statusIssuer, null);
    assert.deepEqual(norway.statusUser, { statusIssuer: 'Decline' });
  });
});

describe('PIN address', () => {
  each<[string, number]>([
    ['cardId=19346', 200],
    [`cardId=${'OWN'}&iMSGetPinCountryType=DE`, 200],
    [`cardId=${'OWN'}&iMSGetPinCountryType=NO`, 403],
    ['cardId=19346&iMSGetPinCountryType=DE', 403],
    ['cardId=99', 403],
  ])('answers %s with %i', async (query, status) => {
    const answer = await harness.request(
      `/customer-data/CreditCard/pin/url?${query.replace('OWN', String(CARD_ID()))}`,
      { headers: signedIn() },
    );
    assert.equal(answer.status, status);
  });

  it('points at a page of its own origin that shows the PIN in the classes the app restyles', async () => {
    const answer = await harness.request('/customer-data/CreditCard/pin/url?cardId=19346', {
      headers: signedIn(),
    });
    const url = new URL(answer.body.url);
    assert.equal(url.origin, harness.url);
    url.searchParams.set('lang', 'DE');
    // Asked for as a page, as a web view does: the app's own page must not answer instead.
    const page = await fetch(url, { headers: { accept: 'text/html' } });
    const html = await page.text();
    assert.equal(page.status, 200);
    for (const marker of [
      'class="content"',
      'class="pin-wrapper"',
      'class="tertiaryBtn"',
      'view-pin-btn-text',
      'id="timer-prefix"',
    ]) {
      assert.ok(html.includes(marker), marker);
    }
    assert.ok(html.includes('PIN anzeigen'));
    assert.ok(html.includes('data-pin="1379"'));

    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(page.headers.get('cache-control'), 'no-store');

    const gone = await fetch(new URL('/sandbox-pin/view?token=nope&lang=%3Cimg%20src%3Dx%3E', harness.url));
    assert.equal(gone.status, 404);
    assert.equal((await gone.text()).includes('<img'), false);
  });
});

describe('PIN page language', () => {
  each<[string]>([['__proto__'], ['constructor'], ['toString'], ['valueOf'], ['hasOwnProperty']])(
    'takes lang=%s as no language of its own and answers in English',
    async (lang) => {
      const url = new URL('/sandbox-pin/view', harness.url);
      url.searchParams.set('token', harness.state.cards.openPinView('10000001', harness.state.now()));
      url.searchParams.set('lang', lang);
      const page = await fetch(url);
      assert.equal(page.status, 200);
      assert.ok((await page.text()).includes('View PIN'));
    },
  );
});

describe('consumer controls', () => {
  const request = (changes: Record<string, unknown> = {}) => ({
    cardId: String(CARD_ID()),
    partyId: '10000001',
    isActive: true,
    ...seedCardSettings(),
    settingsCreatedFrom: 'Customer',
    ...changes,
  });
  const write = (body: unknown) =>
    harness.request('/customer-data/ConsumerControls/addSettings', { headers: signedIn(), body });

  it('reads the stored settings of the own party only', async () => {
    const headers = signedIn();
    const own = await harness.request('/customer-data/ConsumerControls/getActiveSettings?partyId=10000001', {
      headers,
    });
    assert.deepEqual([own.status, own.body], [200, seedCardSettings()]);
    const other = await harness.request(
      '/customer-data/ConsumerControls/getActiveSettings?partyId=20000001',
      { headers },
    );
    assert.equal(other.status, 403);
  });

  it('stores a new set and answers it, an unlimited daily limit under a monthly one becoming the monthly one', async () => {
    const answer = await write(request({ onlineDailyLimit: null, onlineDailyIsUnlimited: true }));
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [answer.body.onlineDailyLimit, answer.body.onlineDailyIsUnlimited, answer.body.onlineMonthlyLimit],
      [5000, false, 5000],
    );
    const read = await harness.request('/customer-data/ConsumerControls/getActiveSettings?partyId=10000001', {
      headers: signedIn(),
    });
    assert.deepEqual(read.body, answer.body);
  });

  each<[Record<string, unknown>, string]>([
    [
      { atmDailyLimit: 900, atmMonthlyLimit: 800, atmMonthlyIsUnlimited: false },
      'Atm daily limit cannot exceed the monthly limit',
    ],
    [{ isActive: false }, 'New Settings must be set as active'],
    [{ onlineDailyLimit: null }, 'OnlineDailyLimit must have a value'],
  ])('refuses %j with the message "%s"', async (changes, message) => {
    const answer = await write(request(changes));
    assert.equal(answer.status, 400);
    assert.ok(
      Object.values(answer.body.errors as Record<string, string[]>)
        .flat()
        .includes(message),
    );
    assert.deepEqual(harness.state.cards.settingsOf('10000001'), seedCardSettings());
  });
});

describe('Click to Pay', () => {
  it('answers 404 until the card is enrolled, then lists its agreement', async () => {
    const headers = signedIn();
    const requestor = await harness.request('/customer-data/Wallet/mdes/c2p/tokenrequestor/10000001', {
      headers,
    });
    assert.equal(requestor.body.isEligible, true);
    const before = await harness.request('/customer-data/Wallet/mdes/c2p/enrolledcards/10000001', {
      headers,
    });
    assert.equal(before.status, 404);
    const enrol = await harness.request('/customer-data/Wallet/mdes/c2p/enrollcard', {
      headers,
      body: {
        agreementId: card().accountAgreementId,
        customerId: '10000001',
        tokenRequestorId: requestor.body.tokenRequestorId,
        email: 'anna.schneider@example.de',
        mobilePhoneNumber: '15112345678',
        countryDialInCode: '49',
      },
    });
    assert.equal(enrol.status, 200);
    const after = await harness.request('/customer-data/Wallet/mdes/c2p/enrolledcards/10000001', { headers });
    assert.deepEqual(after.body, { enrolledCards: [{ agreementId: card().accountAgreementId }] });
    const other = await harness.request('/customer-data/Wallet/mdes/c2p/enrolledcards/20000001', { headers });
    assert.equal(other.status, 403);
  });
});
