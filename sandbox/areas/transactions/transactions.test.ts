/*
 * Checks the sandbox's transactions, paging, access rules, promotions, pictures and market
 * languages. The blocks share one harness, asking it over HTTP or reading its state directly,
 * while the first test of the seeded history calls the seed functions itself with fixed times.
 * Several expected numbers come straight from the seed, so a change to the history there can fail
 * assertions here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';
import { mediaFile } from '../contentManagement/media';
import { seedStatements } from '../statements/seed';
import { seedTransactions } from './seed';

const harness = sandboxSuite();
/**
 * Must belong to customer 10000001, whom the tests sign in; another customer's account is answered
 * with 403.
 */
const ACCOUNT = '13000001';
const transactionsPath = (query: string) =>
  `/customer-data/CreditCard/transactions?accountAgreementId=${ACCOUNT}&accountTransactionDate=2027-01-01&${query}`;

describe('transactions', () => {
  it('pages the booked transactions by ten, newest first, in the language asked for', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    const pages = [];
    for (let pageNo = 1; pageNo <= 4; pageNo++) {
      const answer = await harness.request(transactionsPath(`pageNo=${pageNo}&pageSize=10&language=DE`), {
        headers,
      });
      assert.equal(answer.status, 200);
      pages.push(answer.body as { transactionDate: string; transactionTypeUiString: string }[]);
    }
    // The seeded history has 33 entries, so pages of ten end with one of three.
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 10, 10, 3],
    );
    const dates = pages.flat().map((t) => t.transactionDate);
    // ISO timestamps in UTC sort as text in time order, so a reversed text sort is newest first.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(pages[0]!.some((t) => t.transactionTypeUiString === 'Kauf'));
    // One day and month comes twice, in two years.
    const dayMonths = dates.map((date) => date.slice(5, 10));
    // The years are compared because two purchases may share one day. The match comes from the
    // seed's `-1` entry: with the clock at 2 January 2027, 40 days back is 2026-11-23 and its twin
    // is 2025-11-23.
    assert.ok(
      dayMonths.some(
        (dm, i) =>
          dayMonths.indexOf(dm) !== i && dates[dayMonths.indexOf(dm)]!.slice(0, 4) !== dates[i]!.slice(0, 4),
      ),
    );
  });

  it('answers only the token holder’s own account, with paging values it can read', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    // Each path breaks one rule: another customer's account, a page below 1, a size above 50, a
    // missing date. The account check runs first, so the 403 does not depend on the date `x`.
    const refused: [string, number][] = [
      [
        `/customer-data/CreditCard/transactions?accountAgreementId=23000001&accountTransactionDate=x&pageNo=1&pageSize=10`,
        403,
      ],
      [transactionsPath('pageNo=0&pageSize=10'), 400],
      [transactionsPath('pageNo=1&pageSize=5000'), 400],
      [`/customer-data/CreditCard/transactions?accountAgreementId=${ACCOUNT}&pageNo=1&pageSize=10`, 400],
      ['/customer-data/CreditCard/blockingauthorization/23000001', 403],
    ];
    for (const [path, status] of refused) {
      assert.equal((await harness.request(path, { headers })).status, status, path);
    }
    // The spread comes first so that the basic credentials replace the customer's token; the
    // account and paging values are valid, so the 401 comes from the kind of caller.
    const basic = { ...headers, authorization: harness.basic };
    assert.equal(
      (await harness.request(transactionsPath('pageNo=1&pageSize=10'), { headers: basic })).status,
      401,
    );
  });

  it('lists the open authorisations of the account', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    const answer = await harness.request(`/customer-data/CreditCard/blockingauthorization/${ACCOUNT}`, {
      headers,
    });
    assert.equal(answer.status, 200);
    // Checked before `every`, which would also hold for an empty list.
    assert.equal(answer.body.transactions.length, 2);
    assert.ok(
      answer.body.transactions.every((t: { isBlockedAuthorization: boolean }) => t.isBlockedAuthorization),
    );
  });
});

describe('content service', () => {
  it('delivers promotions only with its key', async () => {
    const path = '/cms/umbraco/delivery/api/v2/content';
    assert.equal((await harness.request(path)).status, 401);
    const answer = await harness.request(path, {
      headers: { accept: 'application/json', 'api-key': harness.state.settings.cmsApiKey },
    });
    assert.equal(answer.status, 200);
    assert.ok(answer.body.items.length > 0);
    assert.ok(
      answer.body.items.some((item: { properties: { ctaLink?: string } }) =>
        item.properties.ctaLink?.startsWith('javascript:'),
      ),
    );
  });

  it('serves its pictures without the key, as inert SVG', async () => {
    const res = await fetch(`${harness.url}/cms/media/promo-travel.svg`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.match(await res.text(), /^<svg /);
    // Only the known logo is served. The encoded slash keeps `..%2Fsecret` a single path segment,
    // so the URL parser does not resolve it away before the server sees the name.
    for (const name of ['logo-grocery.svg', 'promo-nothing.svg', '..%2Fsecret', 'logo-grocery.png']) {
      const status = (await fetch(`${harness.url}/cms/media/${name}`)).status;
      assert.equal(status, name === 'logo-grocery.svg' ? 200 : 404, name);
    }
  });
});

describe('content in the market’s language', () => {
  // Each row gives the market, the country code sought in the promotions, the grocery description
  // and the vendor text of an incoming payment.
  const MARKETS = [
    ['Germany', 'DE', 'Lebensmittel', 'Zahlungseingang'],
    ['Austria', 'AT', 'Lebensmittel', 'Zahlungseingang'],
    ['Norway', 'NO', 'Dagligvarer', 'Innbetaling'],
    ['Spain', 'ES', 'Compra de alimentación', 'Pago recibido'],
    ['Italy', 'IT', 'Spesa alimentare', 'Pagamento ricevuto'],
  ] as const;

  const TRAVEL_HEADLINE = {
    DE: 'Sorglos reisen',
    AT: 'Sorglos reisen',
    NO: 'Reis uten bekymringer',
    ES: 'Viaje sin preocupaciones',
    IT: 'Viaggi senza pensieri',
  };

  for (const [market, code, groceries, incoming] of MARKETS) {
    it(`writes ${market}'s ledger and promotions in its language`, async () => {
      const customerId = harness.state.customers.firstOf(market)!.customer.customerId;
      const { booked, blocked } = harness.state.transactions.byCustomer.get(customerId)!;
      const text = JSON.stringify([booked, blocked]);
      assert.ok(text.includes(groceries), groceries);
      assert.ok(
        booked.some((t) => t.vendor === incoming),
        incoming,
      );
      // Looks for English wording left in the ledger; the quote after `Reserved` ties that match
      // to the end of a JSON string.
      assert.doesNotMatch(text, /Groceries|Incoming payment|Thank you|Deposit for|Reserved"/);

      const answer = await harness.request('/cms/umbraco/delivery/api/v2/content', {
        headers: { accept: 'application/json', 'api-key': harness.state.settings.cmsApiKey },
      });
      // The match is case-sensitive, so `DE` does not match the language part of an entry such as
      // `de-AT`.
      const own = (
        answer.body.items as { properties: { marketsAndLanguages: string[]; headerTitle?: string } }[]
      ).filter((item) => item.properties.marketsAndLanguages.some((entry) => entry.includes(code)));
      // Without a minimum, the loop below would pass on an empty list.
      assert.ok(own.length >= 3);
      const language = { DE: 'de', AT: 'de', NO: 'nb', ES: 'es', IT: 'it' }[code];
      for (const item of own) {
        assert.ok(item.properties.marketsAndLanguages.every((entry) => entry.startsWith(`${language}-`)));
      }
      // The pictures' headlines too.
      for (const banner of ['travel', 'phone', 'prize']) {
        const svg = mediaFile(`promo-${banner}.svg`, market)!;
        assert.doesNotMatch(svg, /Travel worry-free|Tap and go|Win a weekend away/);
      }
      assert.match(mediaFile('promo-travel.svg', market)!, new RegExp(`>${TRAVEL_HEADLINE[code]}</text>`));
    });
  }
});

describe('the seeded history', () => {
  // Early in the morning, before the hours the day's entries are written at.
  const NOW = Date.parse('2027-01-02T05:54:00Z');

  it('dates nothing after the bank’s clock: no purchase, booking or statement still to come', () => {
    // At 05:54 the first entry's 08:00 would still lie ahead, so the seed moves it to seven
    // minutes before the clock, 05:47, and books it the same day.
    for (const [customerId, { booked, blocked }] of seedTransactions(NOW)) {
      for (const entry of [...booked, ...blocked]) {
        assert.ok(Date.parse(entry.transactionDate!) <= NOW, `${customerId} ${entry.transactionDate}`);
        if (entry.bookingDate) assert.ok(entry.bookingDate <= '2027-01-02', `booked ${entry.bookingDate}`);
      }
      assert.ok(
        booked.some((entry) => entry.transactionDate!.startsWith('2027-01-02')),
        'today has entries',
      );
    }
    const firstOfMonth = Date.parse('2027-02-01T05:00:00Z');
    for (const { statements } of seedStatements(firstOfMonth).values()) {
      assert.ok(statements.every((s) => Date.parse(s.accountStatementDate) <= firstOfMonth));
    }
  });

  it('follows the bank’s clock when it is moved', () => {
    harness.state.clockOffsetSeconds = 40 * 86_400;
    // Dates are fixed when the slice is seeded, so a moved clock shows in them only after a reset.
    harness.state.transactions.reset();
    const [newest] = harness.state.transactions.byCustomer.get('10000001')!.booked;
    // The newest entry is written at 08:00 UTC once that time has passed and may be hours old,
    // hence 39 days rather than 40.
    assert.ok(Date.parse(newest!.transactionDate!) > Date.now() + 39 * 86_400_000);
    assert.ok(Date.parse(newest!.transactionDate!) <= harness.state.now());
  });
});
