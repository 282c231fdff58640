/*
 * Sends requests to the sandbox's customer-data endpoints and checks that a write repeated under
 * one idempotency key takes effect once. A table of writes feeds one shared set of tests: sign in,
 * send with a key, then read the effect straight from the harness state instead of trusting the
 * answer. Further suites cover what the writes depend on: a recent preliminary decision, an
 * enrolled device, the account named, and an answer lost on the way. Expected figures such as
 * 2587.63 are starting values, so a test counts on beginning from unchanged state. Time moves
 * through the sandbox clock route, not by waiting.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import type { MarketName } from './markets';
import { sandboxSuite } from './testing/suite';

const harness = sandboxSuite();

const GERMANY = '10000001';
const NORWAY = '30000001';
const IBAN = 'DE89370400440532013000';
/**
 * Must be the session id of a purchase that is in the German customer's list and starts as
 * 'Active'; the lookups below dereference the result of `find` and would throw without it.
 */
const PURCHASE = '1-purchase-active-1';

const card = (customerId: string) => harness.state.cards.byCustomer.get(customerId)!;
/**
 * The order matters: the tests take the first entry as the customer's main account and the second
 * as another one.
 */
const accounts = (customerId: string) => harness.state.cards.accountsByCustomer.get(customerId)!;

/**
 * Pairs the device directly in the state, without going through sign-in requests. Tests call it
 * again after moving the clock, because the earlier headers carry a token that has run out by
 * then.
 */
function phone(market: MarketName, customerId: string, deviceId = 'dev-1') {
  const { headers } = harness.pairInState(market, customerId, { deviceId, deviceName: 'Phone' });
  return { ...headers, 'device-os-version': 'Android 15' };
}

/**
 * Writes the enrolment straight into the state. Device, label and card agreement must agree with
 * what the unenrolment request further down sends, or that request would name a different
 * enrolment.
 */
function enrol(customerId: string, deviceId = 'dev-1') {
  harness.state.enrollments.entries.push({
    customerId,
    deviceId,
    label: 'KELVRA_OOB',
    cardAgreementId: Number(card(customerId).cardAgreementId),
    cardHolderId: `CH${customerId}`,
  });
}

/**
 * Tests for undefined, not for falsiness, so an empty key still goes out as a header and can be
 * refused as such.
 */
const send = (path: string, headers: Record<string, string>, body: unknown, key?: string) =>
  harness.request(`/customer-data${path}`, {
    headers: key === undefined ? headers : { ...headers, 'idempotency-key': key },
    body,
  });

/**
 * The default account is looked up at call time, so it comes from the state of the running test.
 * It has to run before a final decision on the same account, which is refused otherwise.
 */
const preliminary = (
  headers: Record<string, string>,
  accountAgreementId = card(GERMANY).accountAgreementId,
) =>
  send('/CashToAccount/decision/preliminary', headers, {
    partyId: GERMANY,
    accountAgreementId,
    market: 'DEU',
  });

const transfer = (amount: number, accountAgreementId = card(GERMANY).accountAgreementId) => ({
  partyId: GERMANY,
  accountAgreementId,
  market: 'DEU',
  referenceAccountIban: IBAN,
  amount,
  nameOnReferenceAccount: 'Anna Schneider',
});

/**
 * `desiredLimit` is the new limit itself, not the change: 40000 on a limit of 50000 lowers it by
 * 10000.
 */
const applicant = (desiredLimit: number) => ({
  desiredLimit,
  ssn: '03118812345',
  email: 'ingrid.hansen@example.no',
  mobileNumber: '+4791234567',
  partyId: NORWAY,
});
const application = {
  accomodationType: 'Renter',
  maritalStatus: 'Single',
  netMonthlyIncome: 40000,
  occupationType: 'Permanent',
  childrenInHousehold: 0,
  hasCarLoan: false,
};

const insurance = (baseAmount: number) => ({
  partyId: GERMANY,
  accountAgreementId: card(GERMANY).accountAgreementId,
  accountConfiguration: {
    productId: 'kelvradeu-iss-account',
    conditionValue: { conditionIndex: 9040, baseAmount, currency: 'NON' },
  },
});

/**
 * One row of the table below. `start` has to run before `body` is sent, and `booked` is compared
 * with `once` after rounding.
 */
interface KeyedWrite {
  name: string;
  /**
   * Relative to "/customer-data", which `send` puts in front; the traffic log holds the longer
   * path, hence the `endsWith` match there.
   */
  path: string;
  /** Signs in (and sets up what the write needs); gives the headers. */
  start(): Promise<Record<string, string>>;
  body: unknown;
  /** The same write asking for something else. */
  otherBody: unknown;
  /** What the write changed, read from the bank's state. */
  booked(): unknown;
  /** The state after exactly one booking. */
  once: unknown;
  /**
   * Has to agree with the `required` option the endpoint's handler is wrapped with; it picks which
   * outcome the test without a key expects.
   */
  required: boolean;
}

/**
 * The array is built while the module loads, before a test runs. Bodies that need the card's
 * agreement id are therefore getters, read when the request is made; bodies made of constants are
 * plain values.
 */
const WRITES: KeyedWrite[] = [
  {
    name: 'the cash-to-account final decision',
    path: '/CashToAccount/decision/final',
    async start() {
      const headers = phone('Germany', GERMANY);
      // Without this step the final decision would be refused, and the booked amount would stay at
      // 2587.63 instead of reaching 2337.63.
      await preliminary(headers);
      return headers;
    },
    // Builds a new object at each read, which is harmless for a repeat: the fingerprint compares
    // the serialized request, not object identity.
    get body() {
      return transfer(250);
    },
    get otherBody() {
      return transfer(300);
    },
    booked: () => card(GERMANY).availableCreditAmount,
    once: 2587.63 - 250,
    required: true,
  },
  {
    name: 'the limit decrease',
    path: '/Limit/decrease',
    start: async () => phone('Norway', NORWAY),
    body: applicant(40000),
    otherBody: applicant(30000),
    // The limit starts at 50000, so asking for 40000 takes 10000 off the available credit too:
    // 42659.5 becomes 32659.5.
    booked: () => card(NORWAY).availableCreditAmount,
    once: 42659.5 - 10000,
    required: false,
  },
  {
    name: 'the limit increase',
    path: '/Limit/increase',
    start: async () => phone('Norway', NORWAY),
    body: { ...applicant(60000), ...application },
    otherBody: { ...applicant(70000), ...application },
    // Going from 50000 to 60000 adds the difference to the available credit, 42659.5 to 52659.5.
    // Had the other body been booked as well, the figure would follow 70000 instead.
    booked: () => card(NORWAY).availableCreditAmount,
    once: 42659.5 + 10000,
    required: false,
  },
  {
    name: 'the payment-protection change',
    path: '/User/agreement/condition/update',
    start: async () => phone('Germany', GERMANY),
    get body() {
      return insurance(1);
    },
    get otherBody() {
      return insurance(0);
    },
    booked: () => card(GERMANY).hasPPI,
    once: true,
    required: false,
  },
  {
    name: 'the purchase answer',
    path: '/OnlinePurchase/authenticationResult',
    async start() {
      // The answer is accepted from an enrolled device only, so the enrolment must be for 'dev-1',
      // the device `phone` pairs by default and the body names.
      enrol(GERMANY);
      return phone('Germany', GERMANY);
    },
    body: {
      customerId: GERMANY,
      sessionId: PURCHASE,
      status: 'Success',
      deviceId: 'dev-1',
      authenticationMethod: '08',
    },
    otherBody: {
      customerId: GERMANY,
      sessionId: PURCHASE,
      status: 'Refusal',
      deviceId: 'dev-1',
      authenticationMethod: '08',
    },
    booked: () =>
      harness.state.purchases.byCustomer.get(GERMANY)!.find((p) => p.sessionId === PURCHASE)!.purchaseStatus,
    once: 'Success',
    required: true,
  },
];

/**
 * Money is compared to the cent, since subtracting decimals in floating point can leave a tiny
 * remainder. Booleans and status texts pass through unchanged, so one comparison serves the whole
 * table.
 */
const round = (value: unknown) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

describe('keyed writes', () => {
  for (const write of WRITES) {
    describe(write.name, () => {
      it('answers a repeat with the first answer and books once', async () => {
        const headers = await write.start();
        const key = randomUUID();
        const first = await send(write.path, headers, write.body, key);
        assert.ok(first.status < 300, JSON.stringify(first.body));
        const again = await send(write.path, headers, write.body, key);
        // Compares the complete harness answer, status included, so a repeat that was merely
        // accepted with another body would fail.
        assert.deepEqual(again, first);
        assert.equal(round(write.booked()), round(write.once));
      });

      it('books once for 20 identical requests at once, and answers them alike', async () => {
        const headers = await write.start();
        const key = randomUUID();
        // All 20 are started before one is awaited. The first to arrive stores its pending answer
        // in the same synchronous step that starts the handler, so later ones find that promise
        // and wait on it instead of booking.
        const answers = await Promise.all(
          Array.from({ length: 20 }, () => send(write.path, headers, write.body, key)),
        );
        for (const answer of answers) assert.deepEqual(answer, answers[0]);
        assert.ok(answers[0]!.status < 300);
        assert.equal(round(write.booked()), round(write.once));
        // Replayed requests are logged as well: 20 arrivals stand against a single booking.
        const logged = harness.state.traffic.requests.filter((r) => r.path.endsWith(write.path));
        assert.equal(logged.length, 20);
      });

      it('refuses the key again for another request with 422, and books nothing for it', async () => {
        const headers = await write.start();
        const key = randomUUID();
        await send(write.path, headers, write.body, key);
        // Same key, customer and path, but another body, so the fingerprint differs and the
        // handler is not run for it.
        const other = await send(write.path, headers, write.otherBody, key);
        assert.deepEqual([other.status, other.body.message], [422, 'idempotency-key-reused']);
        assert.equal(round(write.booked()), round(write.once));
      });

      it(
        write.required ? 'refuses a request without a key with 400' : 'takes a request without a key',
        async () => {
          const headers = await write.start();
          const answer = await send(write.path, headers, write.body);
          if (write.required) {
            assert.deepEqual([answer.status, answer.body.header], [400, 'Idempotency-Key']);
            // The refusal comes before the handler runs, so the state must still differ from the
            // booked one, for example 'Active' against 'Success' for the purchase.
            assert.notEqual(round(write.booked()), round(write.once));
          } else {
            assert.ok(answer.status < 300);
            assert.equal(round(write.booked()), round(write.once));
          }
        },
      );
    });
  }

  it('keeps keys apart per customer, and a key after a day books anew', async () => {
    const headers = phone('Germany', GERMANY);
    await preliminary(headers);
    const key = randomUUID();
    const first = await send('/CashToAccount/decision/final', headers, transfer(100), key);
    assert.deepEqual(first.body, { message: 'c2a-decision-approved' });
    // Another customer with the same key: their own request, not a repeat of the first.
    const austria = phone('Austria', '20000001');
    // The key is stored together with the customer id. Sharing it across customers would give 422
    // here, as the party differs; the market refusal shows that this customer's own request was
    // handled.
    const theirs = await send(
      '/CashToAccount/decision/final',
      austria,
      { ...transfer(100), partyId: '20000001' },
      key,
    );
    assert.deepEqual(theirs.body, { message: 'c2a-market-no-match-failure' });
    // Exactly a day is enough, because an answer is kept only while its age is below 24 hours.
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 24 * 60 * 60 } });
    // A day also outlasts the sign-in and the preliminary decision, so both are renewed; otherwise
    // the transfer would fail for reasons unrelated to the key.
    await preliminary(phone('Germany', GERMANY));
    const later = await send('/CashToAccount/decision/final', phone('Germany', GERMANY), transfer(100), key);
    assert.deepEqual(later.body, { message: 'c2a-decision-approved' });
    // Two transfers of 100 were booked under the same key, a day apart: 2587.63 - 200 = 2387.63.
    // The Austrian request took nothing from this card.
    assert.equal(round(card(GERMANY).availableCreditAmount), round(2587.63 - 200));
  });

  it('refuses a key that is empty, too long or not plain text', async () => {
    const headers = phone('Germany', GERMANY);
    await preliminary(headers);
    // The three cases fail separate checks: no usable key, 201 characters against a maximum of
    // 200, and a space, which lies just below the accepted range of printable characters.
    for (const key of ['', 'k'.repeat(201), 'with space']) {
      const answer = await send('/CashToAccount/decision/final', headers, transfer(100), key);
      assert.equal(answer.status, 400, JSON.stringify(key));
    }
    assert.equal(card(GERMANY).availableCreditAmount, 2587.63);
  });
});

describe('the final decision follows a preliminary one', () => {
  // Takes a fresh key per call. Refusals are kept like other answers, so a reused key would replay
  // the first refusal even after the preliminary decision had been made.
  const final = (headers: Record<string, string>, body = transfer(100)) =>
    send('/CashToAccount/decision/final', headers, body, randomUUID());

  it('refuses a transfer without a preliminary decision, or after an hour, with a code the app knows', async () => {
    const headers = phone('Germany', GERMANY);
    assert.deepEqual((await final(headers)).body, { message: 'c2a-decision-undefined-failure' });
    await preliminary(headers);
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 59 * 60 } });
    // A token lasts five minutes: a new sign-in, the same preliminary decision.
    assert.deepEqual((await final(phone('Germany', GERMANY))).body, { message: 'c2a-decision-approved' });
    // 59 + 2 makes 61 minutes since the preliminary decision, just past the hour.
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 2 * 60 } });
    assert.deepEqual((await final(phone('Germany', GERMANY))).body, {
      message: 'c2a-decision-undefined-failure',
    });
    // Of the three attempts only the middle one booked: 2587.63 - 100 = 2487.63.
    assert.equal(round(card(GERMANY).availableCreditAmount), round(2587.63 - 100));
  });

  it('counts a preliminary decision for its own account only', async () => {
    const headers = phone('Norway', NORWAY);
    const [main, second] = accounts(NORWAY);
    const norwegian = (accountAgreementId: string) => ({
      partyId: NORWAY,
      accountAgreementId,
      market: 'NOR',
      referenceAccountIban: '12345678903',
      amount: 500,
      nameOnReferenceAccount: 'Ingrid Hansen',
    });
    await send('/CashToAccount/decision/preliminary', headers, {
      partyId: NORWAY,
      accountAgreementId: main!.accountAgreementId,
      market: 'NOR',
    });
    // The second account is tried first, while a preliminary decision exists for the main one. The
    // approval that follows shows that the refused attempt did not use that decision up.
    const onSecond = await final(headers, norwegian(second!.accountAgreementId) as never);
    assert.deepEqual(onSecond.body, { message: 'c2a-decision-undefined-failure' });
    const onMain = await final(headers, norwegian(main!.accountAgreementId) as never);
    assert.deepEqual(onMain.body, { message: 'c2a-decision-approved' });
  });
});

describe('purchase answers from an enrolled device only', () => {
  // A new key per call again: the same body is sent before and after enrolling, and a kept 403
  // would otherwise come back once the device is enrolled.
  const answer = (headers: Record<string, string>) =>
    send(
      '/OnlinePurchase/authenticationResult',
      headers,
      {
        customerId: GERMANY,
        sessionId: PURCHASE,
        status: 'Success',
        deviceId: 'dev-1',
        authenticationMethod: '08',
      },
      randomUUID(),
    );
  const status = () =>
    harness.state.purchases.byCustomer.get(GERMANY)!.find((p) => p.sessionId === PURCHASE)!.purchaseStatus;

  it('refuses a device with no enrolment, one enrolled by another device, and one that unenrolled', async () => {
    const headers = phone('Germany', GERMANY);
    assert.deepEqual(
      [(await answer(headers)).status, (await answer(headers)).body.message],
      [403, 'device-not-enrolled'],
    );
    // The card now has an enrolment, but under another device id, so the answer from 'dev-1' must
    // still be refused.
    enrol(GERMANY, 'other-phone');
    assert.equal((await answer(headers)).status, 403);
    enrol(GERMANY);
    const unenrolled = await send('/Enrollment/onlinepurchase/unenrollcard', headers, {
      customerId: GERMANY,
      clientId: GERMANY,
      deviceId: 'dev-1',
      cardAgreementId: Number(card(GERMANY).cardAgreementId),
      label: 'KELVRA_OOB',
    });
    assert.equal(unenrolled.status, 200);
    assert.equal((await answer(headers)).status, 403);
    // None of the refused answers may have touched the purchase; it has to be open still for the
    // final, accepted one.
    assert.equal(status(), 'Active');
    enrol(GERMANY);
    assert.equal((await answer(headers)).status, 200);
    assert.equal(status(), 'Success');
  });
});

describe('a limit change acts on the account it names', () => {
  it('changes the named account, the main one when none is named, and refuses another customer’s', async () => {
    const headers = phone('Norway', NORWAY);
    const [main, second] = accounts(NORWAY);
    // Reads through the account objects fetched above, so it sees changes made to those objects in
    // place.
    const limits = () => [main!.creditLimit, second!.creditLimit];
    const decrease = (body: unknown) => send('/Limit/decrease', headers, body, randomUUID());
    const increase = (body: unknown) => send('/Limit/increase', headers, body, randomUUID());

    assert.deepEqual(
      (
        await increase({
          ...applicant(80000),
          ...application,
          accountAgreementId: second!.accountAgreementId,
        })
      ).body,
      { decision: 'Approved' },
    );
    assert.deepEqual(limits(), [50000, 80000]);
    assert.deepEqual(
      (await decrease({ ...applicant(40000), accountAgreementId: second!.accountAgreementId })).body,
      { decision: 'Approved' },
    );
    assert.deepEqual(limits(), [50000, 40000]);
    // No account is named, so the main one goes to 30000 and the second keeps its 40000.
    assert.deepEqual((await decrease(applicant(30000))).body, { decision: 'Approved' });
    assert.deepEqual(limits(), [30000, 40000]);
    const foreign = card(GERMANY).accountAgreementId;
    assert.equal((await decrease({ ...applicant(30000), accountAgreementId: foreign })).status, 403);
    // A number that matches no account is refused the same way as another customer's account id.
    assert.equal((await decrease({ ...applicant(30000), accountAgreementId: 7 })).status, 403);
  });
});

describe('a dropped answer', () => {
  it('books the request, closes the connection without the answer, and a re-send gets the first answer', async () => {
    const headers = phone('Germany', GERMANY);
    await preliminary(headers);
    const path = '/customer-data/CashToAccount/decision/final';
    // The fault needs the full path with its prefix, unlike `send`. With `times: 1` it hits the
    // first request and leaves the re-send alone.
    const set = await harness.request('/__sandbox/faults', { body: { path, drop: true, times: 1 } });
    assert.equal(set.status, 200);
    const key = randomUUID();
    // The closed connection surfaces as a rejected promise, so there is no status to check; the
    // state shows that the transfer was booked.
    await assert.rejects(send('/CashToAccount/decision/final', headers, transfer(250), key));
    assert.equal(round(card(GERMANY).availableCreditAmount), round(2587.63 - 250));
    const again = await send('/CashToAccount/decision/final', headers, transfer(250), key);
    assert.deepEqual([again.status, again.body], [200, { message: 'c2a-decision-approved' }]);
    // Still 2337.63: a second booking would have brought it down to 2087.63.
    assert.equal(round(card(GERMANY).availableCreditAmount), round(2587.63 - 250));
    const logged = harness.state.traffic.requests.filter((r) => r.path === path);
    assert.deepEqual(
      logged.map((r) => r.dropped ?? false),
      [true, false],
    );
  });
});
