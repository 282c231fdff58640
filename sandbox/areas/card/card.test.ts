/*
 * Checks the sandbox's card requests: status changes, the PIN page, spending limits, Click to Pay
 * and the form of the card-account numbers. Many tests sign in through `signedIn`, send a request
 * and then read a second answer or `harness.state.cards`, so that a refusal is also shown to have
 * changed nothing. Some write to that state first, to bring a card into a condition such as
 * blocked. The tests share one harness and expect seeded values, so they rely on changes from
 * earlier tests being gone.
 */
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
      // `JSON.stringify` serves the three marks alike, so a string appears in quotes. Values
      // beyond the marks are not shown but still reach the test: `refuses %s` with three values
      // prints the first alone.
      const title = name.replace(/%[jsi]/g, () => JSON.stringify(values[at++]));
      it(title, () => test(...values));
    }
  };

/**
 * Signs in through the state and not by a login request. Each call signs in again, so tests keep
 * the result when several requests are to carry the same headers.
 */
const signedIn = (market: 'Germany' | 'Norway' = 'Germany') =>
  harness.pairInState(market, market === 'Germany' ? '10000001' : '30000001').headers;
/**
 * Looks the card up at each call, so an assertion after a request sees what the request left. The
 * customer must have a card, since `!` hides a missing one from the type check.
 */
const card = (customerId = '10000001') => harness.state.cards.byCustomer.get(customerId)!;
/**
 * A function because the case tables are built before the tests run; the id is read only when a
 * test asks for it.
 */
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
    // The three statuses are read back wrapped in `statusIssuer`, whichever field holds them:
    // `statusUser: 'Decline'` becomes `{ statusIssuer: 'Decline' }`.
    assert.deepEqual(read.body[field], { statusIssuer: value });
  });

  // In turn: a card id that is not the customer's, an unknown user status, a status without its
  // note, and two statuses in one request. The row is spread last into the body, so its `cardId`
  // replaces the customer's own.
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
    // `null` has two effects here: it removes `statusCardActivation` from the card, but stays as
    // the value of `statusIssuer`.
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
  // `OWN` is replaced by the card's id inside the test. The country must fit the German customer,
  // and 19346 is accepted without a country but refused with `DE`.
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
    // Adds the language to the address as answered, keeping the parameters it already has. `DE` in
    // capitals must give the German text expected below.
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

    // The two framing headers let pages of the same origin frame the PIN page and no other site's.
    // `no-store` keeps the page out of caches, and `no-referrer` keeps its address out of the
    // Referer header.
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(page.headers.get('cache-control'), 'no-store');

    // The `lang` value decodes to an image element, which the 404 page must not carry as markup.
    const gone = await fetch(new URL('/sandbox-pin/view?token=nope&lang=%3Cimg%20src%3Dx%3E', harness.url));
    assert.equal(gone.status, 404);
    assert.equal((await gone.text()).includes('<img'), false);
  });
});

describe('PIN page language', () => {
  // These names exist on `Object.prototype`, so a plain lookup by `lang` in an object of texts
  // would find an inherited value instead of nothing and miss the English fallback.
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
  // A full valid request: the seeded settings plus the fields that go with a write. `changes`
  // comes last, so a case names just what it alters.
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
    // With 5000 a month, an unlimited day can spend no more than 5000: null and true go in, 5000
    // and false come out.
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

  // The first row also clears the monthly unlimited flag, so that 900 is held against a limit of
  // 800 that counts. The last row gives null without asking for an unlimited day.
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
    // `errors` maps a field to its messages. They are flattened, so the test fixes the wording but
    // not the field it is filed under.
    assert.ok(
      Object.values(answer.body.errors as Record<string, string[]>)
        .flat()
        .includes(message),
    );
    assert.deepEqual(harness.state.cards.settingsOf('10000001'), seedCardSettings());
  });

  it('takes whole limits up to 5 000 a day and 15 000 a month, or none', async () => {
    // The edges of both ranges: 0 and 5000 a day, 15000 a month. The ATM limits are equal, which
    // is allowed because a day may reach the month's limit but not exceed it. The in-store nulls
    // go with the seeded flags.
    const edges = {
      onlineDailyLimit: 0,
      onlineMonthlyLimit: 15000,
      atmDailyLimit: 5000,
      atmMonthlyLimit: 5000,
      atmMonthlyIsUnlimited: false,
      inStoreDailyLimit: null,
      inStoreMonthlyLimit: null,
    };
    const answer = await write(request(edges));
    assert.equal(answer.status, 200);
    assert.deepEqual(
      Object.fromEntries(Object.keys(edges).map((field) => [field, answer.body[field]])),
      edges,
    );
  });

  // Amounts just over each maximum, fractions, a negative amount and values of other types.
  // JavaScript coerces `'100'` and `[500]` to 100 and 500, so a check by comparison alone would
  // accept them.
  each<[Record<string, unknown>]>([
    [{ atmDailyLimit: 1e12 }],
    [{ atmDailyLimit: 5001 }],
    [{ onlineMonthlyLimit: 15001 }],
    [{ onlineDailyLimit: 0.001 }],
    [{ inStoreDailyLimit: 123.456, inStoreDailyIsUnlimited: false }],
    [{ onlineDailyLimit: -50 }],
    [{ onlineDailyLimit: '100' }],
    [{ atmDailyLimit: [500] }],
  ])('refuses the limit %j and keeps the settings', async (changes) => {
    const answer = await write(request(changes));
    assert.equal(answer.status, 400);
    assert.match(JSON.stringify(answer.body.errors), /whole amounts/);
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
    // A card that is eligible but not enrolled gives 404, not an empty list.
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

describe('a card blocked for good', () => {
  each<[Record<string, string>]>([
    [{ statusUser: 'Active', statusUserNote: 'unfreeze' }],
    [{ statusCardActivation: 'Active', statusCardActivationNote: 'activate' }],
  ])('refuses %j and stays blocked', async (change) => {
    // Written straight to the card in state. The user and activation statuses start as something
    // other than `Active`, the value the requests ask for, so a change let through would show.
    Object.assign(card(), {
      statusIssuer: { statusIssuer: 'PickUpGeneral' },
      statusUser: { statusIssuer: 'Decline' },
      statusCardActivation: { statusIssuer: 'NotActive' },
    });
    const answer = await harness.request('/customer-data/CreditCard/updatecardstatus', {
      headers: signedIn(),
      body: { cardId: CARD_ID(), ...change },
    });
    assert.deepEqual([answer.status, answer.body.message], [409, 'card-blocked']);
    assert.deepEqual(
      [card().statusUser, card().statusCardActivation],
      [{ statusIssuer: 'Decline' }, { statusIssuer: 'NotActive' }],
    );
  });
});

describe('the Norwegian second card', () => {
  // The second entry of the customer's accounts, which `card` does not reach: it gives the first
  // card.
  const second = () => harness.state.cards.accountsByCustomer.get('30000001')![1]!;

  it('is frozen and unfrozen by its own card id, the first card untouched', async () => {
    const headers = signedIn('Norway');
    // The order matters: freezing first gives `Active` something to change.
    for (const value of ['Decline', 'Active']) {
      const answer = await harness.request('/customer-data/CreditCard/updatecardstatus', {
        headers,
        body: { cardId: second().cardID, statusUser: value, statusUserNote: 'switch' },
      });
      assert.equal(answer.status, 204);
      assert.deepEqual(second().statusUser, { statusIssuer: value });
      assert.deepEqual(card('30000001').statusUser, { statusIssuer: 'Active' });
    }
  });

  it('opens its PIN page and is enrolled in Click to Pay', async () => {
    const headers = signedIn('Norway');
    const pin = await harness.request(
      `/customer-data/CreditCard/pin/url?cardId=${second().cardID}&iMSGetPinCountryType=NO`,
      { headers },
    );
    assert.equal(pin.status, 200);
    const enrol = await harness.request('/customer-data/Wallet/mdes/c2p/enrollcard', {
      headers,
      body: {
        agreementId: second().accountAgreementId,
        customerId: '30000001',
        tokenRequestorId: 'sandbox-c2p-norway',
        email: 'ingrid.hansen@example.no',
        mobilePhoneNumber: '91234567',
        countryDialInCode: '47',
      },
    });
    assert.equal(enrol.status, 200);
    // The list holds the second card's agreement alone, so the first card was not enrolled along
    // with it.
    assert.deepEqual(harness.state.cards.clickToPay.get('30000001'), [second().accountAgreementId]);
  });
});

describe('Click to Pay', () => {
  // The default `signedIn()` runs at each call that passes no headers, so a test acting as another
  // customer passes its own. `changes` overrides the otherwise valid body.
  const enrol = (changes: Record<string, unknown> = {}, headers = signedIn()) =>
    harness.request('/customer-data/Wallet/mdes/c2p/enrollcard', {
      headers,
      body: {
        agreementId: card().accountAgreementId,
        customerId: '10000001',
        tokenRequestorId: 'sandbox-c2p-germany',
        email: 'anna.schneider@example.de',
        mobilePhoneNumber: '15112345678',
        countryDialInCode: '49',
        ...changes,
      },
    });

  it('answers the second German demo customer as not eligible, and enrols none of that card', async () => {
    const headers = harness.pairInState('Germany', '10000002').headers;
    const eligibility = await harness.request('/customer-data/Wallet/mdes/c2p/tokenrequestor/10000002', {
      headers,
    });
    assert.equal(eligibility.body.isEligible, false);
    const own = await harness.request('/customer-data/Wallet/mdes/c2p/tokenrequestor/10000001', {
      headers: signedIn(),
    });
    assert.equal(own.body.isEligible, true);
    // Customer, agreement and headers all belong to the second customer, so the refusal is about
    // the card's eligibility and not about access to someone else's card.
    const refused = await enrol(
      {
        customerId: '10000002',
        agreementId: harness.state.cards.byCustomer.get('10000002')!.accountAgreementId,
        email: 'jonas.weber@example.de',
      },
      headers,
    );
    assert.deepEqual([refused.status, refused.body.message], [403, 'card-not-eligible']);
  });

  each<[string, Record<string, unknown>]>([
    ['frozen', { statusUser: { statusIssuer: 'Decline' } }],
    ['blocked for good', { statusIssuer: { statusIssuer: 'PickUpGeneral' } }],
  ])('does not enrol a card %s', async (_, status) => {
    Object.assign(card(), status);
    const answer = await enrol();
    assert.deepEqual([answer.status, answer.body.message], [403, 'card-not-eligible']);
    assert.equal(harness.state.cards.clickToPay.get('10000001'), undefined);
  });

  // The e-mail with a line break starts with a complete address, so a check that stops at the
  // first line would accept it. Malformed e-mails answer `missing-field` although the field is
  // present.
  each<[string, Record<string, unknown>, string]>([
    ['an e-mail without a domain', { email: 'anna@' }, 'missing-field'],
    ['an e-mail with a line break', { email: 'a@b.de\nBcc: evil@x.de' }, 'missing-field'],
    ['a number of 40 digits', { mobilePhoneNumber: '1'.repeat(40) }, 'invalid-phone-number'],
    ['a number too short for its country', { mobilePhoneNumber: '151' }, 'invalid-phone-number'],
    ['an unknown calling code', { countryDialInCode: '999' }, 'invalid-phone-number'],
  ])('refuses %s', async (_, changes, message) => {
    const answer = await enrol(changes);
    assert.deepEqual([answer.status, answer.body.message], [400, message]);
  });
});

describe('card-account records', () => {
  const accounts = () => [...harness.state.cards.accountsByCustomer.values()].flat();
  /** ISO 13616: the first four characters moved to the end, letters as numbers, mod 97 is 1. */
  const ibanChecks = (iban: string) =>
    [...(iban.slice(4) + iban.slice(0, 4))]
      .map((c) => parseInt(c, 36).toString())
      .join('')
      .split('')
      .reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;
  // Luhn check from the right: the check digit counts once, every second digit twice, and the sum
  // must divide by 10. For `18` that is 8 + 2 = 10, which passes.
  const luhn = (digits: string) =>
    [...digits].reverse().reduce((sum, char, i) => {
      const n = Number(char) * (i % 2 === 1 ? 2 : 1);
      // Subtracting 9 gives the digit sum of a doubled value: 7 becomes 14, then 5.
      return sum + (n > 9 ? n - 9 : n);
    }, 0) %
      10 ===
    0;

  it('carries the card number as sixteen characters, masked, without blanks', () => {
    // Six digits, six bullets and four digits make the sixteen; the anchors leave no room for
    // blanks.
    for (const account of accounts()) assert.match(account.creditCardNo, /^\d{6}•{6}\d{4}$/);
  });

  it('carries a well-formed repayment IBAN, in Norway a payment reference with its check digit', () => {
    for (const [customerId, list] of harness.state.cards.accountsByCustomer) {
      for (const { accountNumber } of list) {
        // Ids beginning with 3 are held to the Norwegian form and all others to a German IBAN, so
        // seeding accounts of a further market would need a branch of its own.
        if (customerId.startsWith('3')) {
          assert.match(accountNumber, /^\d{10}$/);
          assert.ok(luhn(accountNumber), accountNumber);
        } else {
          assert.match(accountNumber, /^DE\d{20}$/);
          // D and E become 13 and 14, which makes a number of 24 digits, more than a JavaScript
          // number holds exactly. `ibanChecks` therefore keeps just the remainder after each
          // digit, so no step exceeds 96 * 10 + 9 = 969.
          assert.ok(ibanChecks(accountNumber), accountNumber);
        }
      }
    }
  });
});
