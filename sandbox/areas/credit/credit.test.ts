/*
 * Tests the credit routes through HTTP-style requests: payouts to a bank account, the payment
 * insurance and changes of the card limit. A test signs a demo customer in, sends a write through
 * `post`, then checks both the answer and the card record held in the harness state. Some tests
 * change that record or switch on a fixed outcome first, to reach a particular branch. The
 * expected figures are the demo customers' starting ones, so each test needs state that earlier
 * tests have not altered. The strict assert module makes deepEqual fail on an extra or differently
 * typed field as well.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import type { MarketName } from '../../markets';
import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

const DEMO: Record<'Germany' | 'Norway', { id: string; holder: string }> = {
  Germany: { id: '10000001', holder: 'Anna Schneider' },
  Norway: { id: '30000001', holder: 'Ingrid Hansen' },
};

/**
 * The default id does not follow the market, so a Norwegian sign-in has to pass both arguments.
 */
const signedIn = (market: MarketName = 'Germany', id = DEMO.Germany.id) =>
  harness.pairInState(market, id).headers;
/**
 * Looks the record up on every call. Tests also write to the object it returns in order to freeze
 * a card or use up its credit, and the routes then act on that change.
 */
const card = (id = DEMO.Germany.id) => harness.state.cards.byCustomer.get(id)!;
const FINAL = '/CashToAccount/decision/final';

/**
 * A write as the app sends it: with a key of its own, and a transfer after the preliminary decision
 * for the body's account.
 */
async function post(path: string, body: unknown, headers = signedIn()) {
  // The final decision answers c2a-decision-undefined-failure unless a preliminary one was noted
  // recently for the same customer and account. The answer to this first request is ignored on
  // purpose: where the body is wrong, the test is about what the final decision says.
  if (path === FINAL) {
    const { partyId, accountAgreementId, market } = body as Record<string, unknown>;
    await harness.request('/customer-data/CashToAccount/decision/preliminary', {
      headers,
      body: { partyId, accountAgreementId, market },
    });
  }
  // The final decision requires a key. A new one for each call keeps a second write in the same
  // test from being taken as a repeat of the first.
  return harness.request(`/customer-data${path}`, {
    headers: { ...headers, 'idempotency-key': randomUUID() },
    body,
  });
}

/**
 * A payout that succeeds as it stands, so a test patches just the field it is about. The default
 * body and headers belong to the German customer; the Norwegian tests build their own.
 */
const transfer = (patch: Record<string, unknown> = {}, headers = signedIn()) =>
  post(
    '/CashToAccount/decision/final',
    {
      partyId: DEMO.Germany.id,
      accountAgreementId: card().accountAgreementId,
      market: 'DEU',
      referenceAccountIban: 'DE89370400440532013000',
      amount: 500,
      nameOnReferenceAccount: DEMO.Germany.holder,
      ...patch,
    },
    headers,
  );

describe('cash to account', () => {
  it('lists only the signed-in customer’s own accounts', async () => {
    const headers = signedIn();
    const own = await harness.request('/customer-data/CreditCard/ibans/10000001', { headers });
    assert.equal(own.status, 200);
    // The comparison covers the order of the accounts as well as their numbers.
    assert.deepEqual(
      (own.body as { senderIban: string }[]).map((entry) => entry.senderIban),
      ['DE89370400440532013000', 'DE02120300000000202051'],
    );
    const other = await harness.request('/customer-data/CreditCard/ibans/20000001', { headers });
    assert.equal(other.status, 403);
  });

  // The payout of 500 takes the balance from -412.37 to -912.37 and the available credit from
  // 2587.63 to 2087.63, so used and available credit still add up to 3000. `due` sends a new
  // request each time, which is why the last reading can show the effect of the payout.
  it('books a payout as used credit: the balance and the amount due move as for a purchase', async () => {
    const headers = signedIn();
    const due = async () =>
      (
        await harness.request(
          `/customer-data/CreditCard/unpaidinvoices?accountAgreementId=${card().accountAgreementId}`,
          { headers },
        )
      ).body.totalPaymentAmount as number;
    assert.deepEqual([card().balance, card().availableCreditAmount, await due()], [-412.37, 2587.63, 20]);
    const answer = await transfer({}, headers);
    assert.deepEqual(answer.body, { message: 'c2a-decision-approved' });
    assert.deepEqual([card().balance, card().availableCreditAmount, await due()], [-912.37, 2087.63, 27.37]);
  });

  // The route rounds to the cent before it compares with the minimum: 0.094 becomes 0.09 and is
  // refused, 0.105 becomes 0.11 and is booked as such. Paying out exactly the available credit
  // passes, since only a larger amount is denied. `as const` keeps the market names literal, so
  // they can index DEMO.
  for (const [name, market, requested, status, booked] of [
    ['a thousandth of a cent', 'Germany', 1e-9, 400, 0],
    ['just under the 0.10 € minimum', 'Germany', 0.094, 400, 0],
    ['the 0.10 € minimum', 'Germany', 0.1, 200, 0.1],
    ['half a cent, rounded to the cent', 'Germany', 0.105, 200, 0.11],
    ['more decimals than the cent', 'Germany', 12.3456, 200, 12.35],
    ['the whole available credit', 'Germany', 2587.63, 200, 2587.63],
    ['under the 200 kr minimum', 'Norway', 199.99, 400, 0],
    ['the 200 kr minimum', 'Norway', 200, 200, 200],
  ] as const) {
    it(`answers ${name} (${requested}) with ${status}, booking ${booked}`, async () => {
      const id = DEMO[market].id;
      // A copy is needed because an approved payout changes the card record in place; a plain
      // reference would move along with it.
      const before = { ...card(id) };
      const answer = await post(
        '/CashToAccount/decision/final',
        {
          partyId: id,
          accountAgreementId: before.accountAgreementId,
          market: market === 'Norway' ? 'NOR' : 'DEU',
          referenceAccountIban: market === 'Norway' ? '12345678903' : 'DE89370400440532013000',
          amount: requested,
          nameOnReferenceAccount: DEMO[market].holder,
        },
        signedIn(market, id),
      );
      assert.equal(answer.status, status);
      if (status === 400) assert.equal(answer.body.message, 'invalid-amount');
      // Subtracting decimals in floating point can leave a tiny remainder, so the expected figure
      // is rounded to the cent just as the route rounds the booked one.
      const round = (n: number) => Math.round(n * 100) / 100;
      assert.equal(card(id).balance, round(before.balance - booked));
      assert.equal(card(id).availableCreditAmount, round(before.availableCreditAmount - booked));
    });
  }

  // Each patch breaks one condition of an otherwise valid payout. The route checks the market
  // first, then the agreement, the account and its holder, and finally the credit, so a body with
  // two faults would get the code of the earlier check.
  for (const [name, patch, code] of [
    [
      'an account not on the list',
      { referenceAccountIban: 'DE44500105175407324931' },
      'c2a-not-account-holder-denied',
    ],
    ['another holder name', { nameOnReferenceAccount: 'Max Muster' }, 'c2a-not-account-holder-denied'],
    ['more than the available credit', { amount: 999999 }, 'c2a-balance-too-low-denied'],
    ['another market', { market: 'NOR' }, 'c2a-market-no-match-failure'],
    [
      'another account agreement',
      { accountAgreementId: '99' },
      'c2a-card-agreement-does-not-exist-or-does-not-match-request',
    ],
  ] as const) {
    it(`answers ${code} for ${name} and moves nothing`, async () => {
      const before = card().availableCreditAmount;
      // These denials arrive as ordinary answers with a message, not as error statuses.
      assert.deepEqual((await transfer(patch)).body, { message: code });
      assert.equal(card().availableCreditAmount, before);
    });
  }

  // A preliminary decision is noted even when its answer is Denied. That is why the final one gets
  // as far as the card check and answers c2a-card-inactive-denied instead of reporting that no
  // preliminary decision was made.
  it('refuses a frozen card at both decisions', async () => {
    card().statusUser = { statusIssuer: 'Decline' };
    const headers = signedIn();
    const preliminary = await post(
      '/CashToAccount/decision/preliminary',
      { partyId: DEMO.Germany.id, accountAgreementId: card().accountAgreementId, market: 'DEU' },
      headers,
    );
    assert.deepEqual(preliminary.body, { state: 'Denied' });
    assert.deepEqual((await transfer({}, headers)).body, { message: 'c2a-card-inactive-denied' });
  });

  // The switched-on outcome is used only after the party, market, agreement and preliminary
  // checks, and ahead of the card, holder and credit checks. A foreign party therefore still gets
  // 403 while the outcome is set.
  it('answers any outcome a test switches on, and another customer’s party is refused', async () => {
    await harness.request('/__sandbox/extras/cashToAccountOutcome', {
      method: 'PUT',
      body: 'c2a-unpaid-invoices-denied',
    });
    assert.deepEqual((await transfer()).body, { message: 'c2a-unpaid-invoices-denied' });
    assert.equal((await transfer({ partyId: '20000001' })).status, 403);
  });

  // Norwegian payouts are checked by the number itself, not against the customer's listed
  // accounts. With the weights 5 4 3 2 7 6 5 4 3 2, the first ten digits of 12345678903 sum to
  // 195; the remainder by 11 is 8, and 11 - 8 gives the check digit 3. The number ending in 1
  // fails on that digit, and the other malformed one has only ten digits.
  it('takes a Norwegian account number of 11 digits whose check digit holds, and no other', async () => {
    const headers = signedIn('Norway', DEMO.Norway.id);
    const body = {
      partyId: DEMO.Norway.id,
      accountAgreementId: card(DEMO.Norway.id).accountAgreementId,
      market: 'NOR',
      amount: 1000,
      nameOnReferenceAccount: DEMO.Norway.holder,
    };
    const payOut = (referenceAccountIban: string) =>
      post('/CashToAccount/decision/final', { ...body, referenceAccountIban }, headers);
    const before = card(DEMO.Norway.id).availableCreditAmount;
    for (const malformed of ['1234567890', '12345678901']) {
      assert.deepEqual((await payOut(malformed)).body, { message: 'c2a-not-account-holder-denied' });
    }
    assert.equal(card(DEMO.Norway.id).availableCreditAmount, before);
    assert.deepEqual((await payOut('12345678903')).body, { message: 'c2a-decision-approved' });
  });
});

describe('payment protection insurance', () => {
  // A baseAmount of 1 takes the insurance out and 0 cancels it; the index and the currency are the
  // constants the route insists on. The patch is merged at the top level only, so a patched
  // accountConfiguration replaces the whole nested object.
  const condition = (baseAmount: unknown, patch: Record<string, unknown> = {}) => ({
    partyId: DEMO.Germany.id,
    accountAgreementId: card().accountAgreementId,
    accountConfiguration: {
      productId: 'kelvradeu-iss-account',
      conditionValue: { conditionIndex: 9040, baseAmount, currency: 'NON' },
    },
    ...patch,
  });

  it('takes out and cancels the insurance, which the card record then shows', async () => {
    const headers = signedIn();
    assert.equal((await post('/User/agreement/condition/update', condition(1), headers)).status, 204);
    assert.equal(card().hasPPI, true);
    assert.equal((await post('/User/agreement/condition/update', condition(0), headers)).status, 204);
    assert.equal(card().hasPPI, false);
  });

  // The bodies are functions because `condition` reads the card from the harness state, which
  // should happen when the test runs, not when the table is built. The empty conditionValue in the
  // product row does not matter: the product is checked first.
  for (const [name, body, status] of [
    ['a value other than 0 or 1', () => condition(2), 400],
    [
      'another product',
      () => condition(1, { accountConfiguration: { productId: 'x', conditionValue: {} } }),
      400,
    ],
    ['another account agreement', () => condition(1, { accountAgreementId: '1' }), 403],
    ['another customer', () => condition(1, { partyId: '20000001' }), 403],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await post('/User/agreement/condition/update', body())).status, status);
      assert.equal(card().hasPPI, false);
    });
  }
});

describe('credit-limit change', () => {
  const norway = () => signedIn('Norway', DEMO.Norway.id);
  // The identity fields must equal those on the customer's record, or the route answers 403 before
  // it decides anything.
  const applicant = (desiredLimit: number) => ({
    desiredLimit,
    ssn: '03118812345',
    email: 'ingrid.hansen@example.no',
    mobileNumber: '+4791234567',
    partyId: DEMO.Norway.id,
  });
  // The keys are spelled as the route reads them; with accomodationType written any other way, the
  // answer would be 400 for a missing field. Cost fields that are left out count as valid.
  const application = {
    accomodationType: 'Renter',
    maritalStatus: 'Single',
    netMonthlyIncome: 40000,
    occupationType: 'Permanent',
    rentalCosts: 9000,
    childrenInHousehold: 0,
    hasCarLoan: false,
  };

  // Going from 50000 to 40000 takes the same 10000 off the available credit. The second request
  // asks for 20000, under the lowest limit of 30000, and is Invalid rather than Rejected.
  it('lowers the limit with the available credit and refuses a limit below the lowest', async () => {
    const { availableCreditAmount } = card(DEMO.Norway.id);
    const lowered = await post('/Limit/decrease', applicant(40000), norway());
    assert.deepEqual(lowered.body, { decision: 'Approved' });
    assert.equal(card(DEMO.Norway.id).creditLimit, 40000);
    assert.equal(card(DEMO.Norway.id).availableCreditAmount, availableCreditAmount - 10000);
    assert.deepEqual((await post('/Limit/decrease', applicant(20000), norway())).body, {
      decision: 'Invalid',
    });
  });

  it('refuses a decrease for another identity', async () => {
    const answer = await post('/Limit/decrease', { ...applicant(40000), ssn: '01010112345' }, norway());
    assert.equal(answer.status, 403);
    assert.equal(card(DEMO.Norway.id).creditLimit, 50000);
  });

  // An increase up to 100000 is approved at once, and one above that, up to 150000, goes to
  // investigation with the limit unchanged. Being unemployed is checked before the size of the
  // rise, so it leads to Rejected at any valid limit.
  for (const [name, limit, patch, expected, newLimit] of [
    ['a modest rise', 70000, {}, 'Approved', 70000],
    ['a large rise', 120000, {}, 'Investigation', 50000],
    ['an applicant without work', 70000, { occupationType: 'Unemployed' }, 'Rejected', 50000],
  ] as const) {
    it(`decides an increase for ${name}: ${expected}`, async () => {
      const answer = await post(
        '/Limit/increase',
        { ...applicant(limit), ...application, ...patch },
        norway(),
      );
      assert.deepEqual(answer.body, { decision: expected });
      assert.equal(card(DEMO.Norway.id).creditLimit, newLimit);
    });
  }

  it('rejects a decrease below the credit already used', async () => {
    // 42 340.50 used of 50 000.
    card(DEMO.Norway.id).balance = -42340.5;
    // Set together with the balance so that used and available credit still add up to the limit:
    // 42340.50 + 7659.50 = 50000.
    card(DEMO.Norway.id).availableCreditAmount = 7659.5;
    const answer = await post('/Limit/decrease', applicant(40000), norway());
    assert.deepEqual(answer.body, { decision: 'Rejected' });
    assert.equal(card(DEMO.Norway.id).creditLimit, 50000);
    // 30000 is the lowest limit allowed, so it passes the bounds check and is Rejected only
    // because more than that is already used.
    assert.deepEqual((await post('/Limit/decrease', applicant(30000), norway())).body, {
      decision: 'Rejected',
    });
  });

  // All values have the right JSON type, because a missing or non-numeric income would be answered
  // with 400 instead of a decision. The income row lies just one above the maximum of 100,000,000.
  for (const [name, limit, patch] of [
    ['a limit of 10¹²', 1e12, {}],
    ['a limit with decimals', 70000.456, {}],
    ['a limit above the highest', 160000, {}],
    ['a negative income', 70000, { netMonthlyIncome: -1e9 }],
    ['an income above the form’s maximum', 70000, { netMonthlyIncome: 100_000_001 }],
    ['negative children', 70000, { childrenInHousehold: -3 }],
    ['a fraction of a child', 70000, { childrenInHousehold: 1.5 }],
    ['an unknown occupation', 70000, { occupationType: 'Astronaut' }],
    ['an unknown marital status', 70000, { maritalStatus: 'Complicated' }],
    ['an unknown accommodation', 70000, { accomodationType: 'Boat' }],
    ['negative rental costs', 70000, { rentalCosts: -1 }],
  ] as const) {
    it(`answers an increase with ${name} as Invalid and keeps the limit`, async () => {
      const answer = await post(
        '/Limit/increase',
        { ...applicant(limit), ...application, ...patch },
        norway(),
      );
      assert.deepEqual(answer.body, { decision: 'Invalid' });
      assert.equal(card(DEMO.Norway.id).creditLimit, 50000);
    });
  }

  // An increase compares identity fields only when they are present, whereas a decrease requires
  // all three.
  it('takes an increase without ssn, e-mail and phone, as the app sends it before the customer record loads', async () => {
    const { ssn: _ssn, email: _email, mobileNumber: _phone, ...withoutIdentity } = applicant(70000);
    const answer = await post('/Limit/increase', { ...withoutIdentity, ...application }, norway());
    assert.deepEqual(answer.body, { decision: 'Approved' });
  });

  // Either status field alone is enough to make the card unusable. The same request for 70000 is
  // approved when the card is usable, so the rejection comes from the status.
  for (const [name, status] of [
    ['frozen', { statusUser: { statusIssuer: 'Decline' } }],
    ['blocked for good', { statusIssuer: { statusIssuer: 'PickUpGeneral' } }],
  ] as const) {
    it(`rejects an increase for a card ${name}`, async () => {
      Object.assign(card(DEMO.Norway.id), status);
      const answer = await post('/Limit/increase', { ...applicant(70000), ...application }, norway());
      assert.deepEqual(answer.body, { decision: 'Rejected' });
      assert.equal(card(DEMO.Norway.id).creditLimit, 50000);
    });
  }

  // A switched-on decision is returned before the limit is judged, and only Approved also changes
  // the limit. With Error the card keeps its 50000, although a decrease to 40000 would otherwise
  // go through.
  it('answers the decision a test switches on', async () => {
    await harness.request('/__sandbox/extras/limitDecision', { method: 'PUT', body: 'Error' });
    assert.deepEqual((await post('/Limit/decrease', applicant(40000), norway())).body, { decision: 'Error' });
    assert.equal(card(DEMO.Norway.id).creditLimit, 50000);
  });
});
