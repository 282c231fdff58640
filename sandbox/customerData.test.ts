/*
 * Exercises the customer-data service end to end: customer and card records, FAQ, online purchases
 * and token lifetimes. Most tests pair a German device in the shared harness state and then send
 * requests with its headers. Some first alter that state, through the object itself or through the
 * sandbox's own control paths, to bring about missing fields, another lifetime or a later clock.
 * The time formatting is checked by calling its function directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_HISTORY_LENGTH } from './areas/onlinePurchase/seed';
import { isoWithOffset } from './markets';
import { JSON_HEADERS as json, startSandbox, type RequestInit } from './testing/harness';
import { sandboxSuite } from './testing/suite';

const harness = sandboxSuite();
const call = (path: string, init?: RequestInit) => harness.request(path, init);
/** A paired German device, set up directly in the state, with a Bearer header set. */
const pairedDevice = () => {
  const device = harness.pairInState('Germany', '10000001');
  return { tokens: device, headers: device.headers };
};

describe('customer records', () => {
  it('answers the customer and the card only for the token holder', async () => {
    const { headers } = pairedDevice();
    const customer = await call(
      '/customer-data/User/MobileApp/customer?customerId=10000001&birthDate=1985-04-12',
      {
        headers,
      },
    );
    assert.equal(customer.status, 200);
    assert.equal(customer.body.firstName, 'Anna');
    const card = await call(
      '/customer-data/CreditCard/creditcard?customerId=10000001&enablePartialContentResponse=true',
      {
        headers,
      },
    );
    assert.equal(card.status, 200);
    assert.deepEqual(card.body.statusUser, { statusIssuer: 'Active' });
    assert.equal(typeof card.body.cardID, 'number');

    // In order: another customer's number, the own number with a birth date one day off, the app's
    // Basic credentials in place of the token, and no customer number. The Basic credentials are
    // valid, as the FAQ test shows, but they identify the app and not a customer, hence 401.
    const refused: [string, Record<string, string>, number][] = [
      ['/User/MobileApp/customer?customerId=10000002&birthDate=1985-04-12', headers, 403],
      ['/User/MobileApp/customer?customerId=10000001&birthDate=1985-04-13', headers, 400],
      ['/CreditCard/creditcard?customerId=10000001', { ...headers, authorization: harness.basic }, 401],
      ['/CreditCard/creditcard', headers, 400],
    ];
    for (const [path, given, status] of refused) {
      assert.equal((await call(`/customer-data${path}`, { headers: given })).status, status, path);
    }
  });

  it('answers 206 with the missing fields null when partial content is allowed, else 503', async () => {
    const { headers } = pairedDevice();
    // From here on the card service acts as if these two fields could not be fetched. The query
    // flag then decides between a 206 with nulls and a 503 for the whole card.
    harness.state.cards.unavailableFields = ['balance', 'statusIssuer'];
    const partial = await call(
      '/customer-data/CreditCard/creditcard?customerId=10000001&enablePartialContentResponse=true',
      {
        headers,
      },
    );
    assert.equal(partial.status, 206);
    assert.equal(partial.body.balance, null);
    assert.equal(partial.body.statusIssuer, null);
    // A field that is not listed as unavailable keeps its value in the partial answer.
    assert.equal(partial.body.creditLimit, 3000);
    const whole = await call('/customer-data/CreditCard/creditcard?customerId=10000001', { headers });
    assert.equal(whole.status, 503);
  });

  it('serves the FAQ of each product type for the market, also before pairing', async () => {
    // Basic credentials need no device-id header, because only the Bearer branch compares it. The
    // market header takes the three-letter code, while the query below uses the two-letter one.
    const headers = { ...json, market: 'AUT', 'x-version': '2', authorization: harness.basic };
    for (const productType of ['Card', 'App_Legal', 'Card_Transaction', 'NameChange']) {
      const faq = await call(
        `/customer-data/CustomerService/faq?country=AT&productType=${productType}&translationLng=AT`,
        {
          headers,
        },
      );
      assert.equal(faq.status, 200, productType);
      assert.ok(faq.body.length > 0 && typeof faq.body[0].rowKey === 'string');
    }
    // The headers still name Austria, so a query for Germany contradicts them and is refused.
    const wrongCountry = await call(
      '/customer-data/CustomerService/faq?country=DE&productType=Card&translationLng=DE',
      {
        headers,
      },
    );
    assert.equal(wrongCountry.status, 400);
  });
});

describe('online purchases', () => {
  it('splits active and decided purchases and pages the history', async () => {
    const { headers } = pairedDevice();
    const active = await call('/customer-data/OnlinePurchase/active?customerId=10000001', { headers });
    assert.deepEqual(
      active.body.map((p: { purchaseStatus: string }) => p.purchaseStatus),
      ['Active'],
    );
    // The time must carry a numeric offset such as +01:00; a trailing "Z" would not match.
    assert.match(
      active.body[0].purchaseDetails.transactionDate,
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );

    const history = await call('/customer-data/OnlinePurchase/history?customerId=10000001', { headers });
    assert.equal(history.body.length, SEED_HISTORY_LENGTH);
    assert.ok(history.body.every((p: { purchaseStatus: string }) => p.purchaseStatus !== 'Active'));

    const page = (pageNo: number) =>
      call(`/customer-data/OnlinePurchase/paged/history?customerId=10000001&pageNo=${pageNo}&pageSize=10`, {
        headers,
      });
    const first = await page(1);
    const second = await page(2);
    assert.equal(first.body.items.length, 10);
    assert.deepEqual(first.body.paging, { hasNext: true, currentPage: 1 });
    // The page expectations hold only while the seeded history has 11 to 20 entries: more than one
    // page of ten, but no third page.
    assert.equal(second.body.items.length, SEED_HISTORY_LENGTH - 10);
    assert.deepEqual(second.body.paging, { hasNext: false, currentPage: 2 });
    // Both pages joined must equal the unpaged history, which proves that no purchase is lost,
    // repeated or reordered at the page boundary.
    assert.deepEqual(
      [...first.body.items, ...second.body.items].map((p: { sessionId: string }) => p.sessionId),
      history.body.map((p: { sessionId: string }) => p.sessionId),
    );
    // A page number below the first page, a page size over the limit, and a page number that is no
    // number.
    for (const bad of ['pageNo=0&pageSize=10', 'pageNo=1&pageSize=500', 'pageNo=x&pageSize=10']) {
      const answer = await call(`/customer-data/OnlinePurchase/paged/history?customerId=10000001&${bad}`, {
        headers,
      });
      assert.equal(answer.status, 400, bad);
    }
  });

  it('writes local times with the offset', () => {
    // Month 0 is January, so this is 31 January 2024, 23:30 UTC, chosen so that an offset can
    // change the date.
    const now = Date.UTC(2024, 0, 31, 23, 30);
    // No minutes back and one hour ahead: 23:30 becomes 00:30 on 1 February, so day and month roll
    // over.
    assert.equal(isoWithOffset(0, 1, now), '2024-02-01T00:30:00+01:00');
    // Ninety minutes back gives 22:00 UTC, and five hours behind that is 17:00 on the same day.
    assert.equal(isoWithOffset(90, -5, now), '2024-01-31T17:00:00-05:00');
  });
});

describe('tokens', () => {
  it('takes the access-token lifetime from the settings and lets a test change it', async () => {
    // A separate sandbox, because the setting is passed at start. It must be closed in the finally
    // block, or a failed assertion would leave its server running.
    const short = await startSandbox({ settings: { accessExpires: 2 } });
    try {
      assert.equal(short.state.pairing.issueTokens('10000001', 'dev-1').accessExpires, 2);
    } finally {
      await short.close();
    }
    const changed = await call('/__sandbox/settings/accessExpires', {
      method: 'PUT',
      body: { accessExpires: 5 },
    });
    assert.equal(changed.status, 200);
    assert.equal(harness.state.pairing.issueTokens('10000001', 'dev-1').accessExpires, 5);
    // The reset must also undo changed settings: the lifetime returns from 5 to the default of 300
    // seconds.
    harness.reset();
    assert.equal(harness.state.pairing.issueTokens('10000001', 'dev-1').accessExpires, 300);
  });

  it('refuses an expired token with 401 once the clock has passed its lifetime', async () => {
    const { headers } = pairedDevice();
    const path = '/customer-data/OnlinePurchase/active?customerId=10000001';
    // Shows that the token works before the clock moves, so the later 401 can be put down to its
    // expiry.
    assert.equal((await call(path, { headers })).status, 200);
    // Moves the sandbox's clock one second past the 300-second lifetime instead of waiting; a
    // different default lifetime would need another number here.
    await call('/__sandbox/clock', { body: { advanceSeconds: 301 } });
    assert.equal((await call(path, { headers })).status, 401);
  });
});
