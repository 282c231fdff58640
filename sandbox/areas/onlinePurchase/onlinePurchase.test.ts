/*
 * Exercises the purchase approval endpoints through harness requests: answering a purchase, adding
 * one by the inspection route, letting its approval window run out and writing its amount. Most
 * tests sign a phone in, change a purchase by answer, inspection route or clock, then read the
 * active list or the history to see the effect. They count on starting from the seeded purchases,
 * since several of them use the same active session.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const CUSTOMER = '10000001';
/**
 * The one purchase seeded as active for this customer, dated two minutes back.
 */
const ACTIVE_SESSION = '1-purchase-active-1';
const RESULT = '/customer-data/OnlinePurchase/authenticationResult';

const harness = sandboxSuite();
/** A phone of the customer's, signed in and enrolled for purchase approval. */
function signedIn(customerId = CUSTOMER, deviceId = 'dev-1') {
  const { headers } = harness.pairInState('Germany', customerId, { deviceId, deviceName: 'Phone' });
  // An answer from an unenrolled device is refused with 403. The check avoids a second entry when
  // a test signs the same phone in more than once.
  if (!harness.state.enrollments.has(customerId, deviceId, 'KELVRA_OOB')) {
    harness.state.enrollments.entries.push({
      customerId,
      deviceId,
      label: 'KELVRA_OOB',
      cardAgreementId: 1,
      cardHolderId: `CH${customerId}`,
    });
  }
  // The answer route requires this header, so it is part of the signed-in set; the refusal test
  // takes it out again.
  return { ...headers, 'device-os-version': 'Android 15' };
}

/** An answer as the app sends it, with a key of its own. */
const sendAnswer = ({ headers, body }: { headers: Record<string, string>; body: unknown }) =>
  harness.request(RESULT, { headers: { 'idempotency-key': randomUUID(), ...headers }, body });

/**
 * A valid answer by default. Overrides are spread last, so a case can spoil a single field and
 * leave the rest acceptable.
 */
const answer = (overrides: Record<string, unknown> = {}) => ({
  customerId: CUSTOMER,
  sessionId: ACTIVE_SESSION,
  status: 'Success',
  deviceId: 'dev-1',
  authenticationMethod: '08',
  ...overrides,
});

/**
 * Session ids in the order served, newest first. Reading the list also times out purchases whose
 * window has passed.
 */
const activeSessions = async (headers: Record<string, string>) =>
  (
    await harness.request(`/customer-data/OnlinePurchase/active?customerId=${CUSTOMER}`, { headers })
  ).body.map((p: { sessionId: string }) => p.sessionId);

describe('purchase answers', () => {
  for (const status of ['Success', 'Refusal']) {
    it(`resolves an active purchase as ${status}, once`, async () => {
      const headers = signedIn();
      const first = await sendAnswer({ headers, body: answer({ status }) });
      assert.equal(first.status, 200);
      assert.deepEqual(await activeSessions(headers), []);
      const history = await harness.request(`/customer-data/OnlinePurchase/history?customerId=${CUSTOMER}`, {
        headers,
      });
      assert.equal(
        history.body.find((p: { sessionId: string }) => p.sessionId === ACTIVE_SESSION).purchaseStatus,
        status,
      );

      // sendAnswer gives this a new idempotency key, so it counts as a second answer and not as a
      // repeat of the first. It meets a purchase that is no longer active, whichever status came
      // first.
      const second = await sendAnswer({ headers, body: answer({ status: 'Refusal' }) });
      assert.equal(second.status, 409);
      assert.equal(second.body.message, 'purchase-already-resolved');
    });
  }

  it('refuses an answer without the system version, for another customer or device, or for a past purchase', async () => {
    const headers = signedIn();
    const { 'device-os-version': _dropped, ...withoutVersion } = headers;
    // Each row holds headers, body overrides and the expected status, and departs from a valid
    // answer in one point. 'Cancel' occurs as a status in the history but is not an answer a
    // customer can give, and the history session is already decided, hence 409 and not 404.
    const cases: [Record<string, string>, Record<string, unknown>, number][] = [
      [withoutVersion, {}, 400],
      [headers, { customerId: '10000002' }, 403],
      [headers, { deviceId: 'someone-elses-phone' }, 403],
      [headers, { status: 'Cancel' }, 400],
      [headers, { authenticationMethod: '01' }, 400],
      [headers, { sessionId: '1-purchase-history-1' }, 409],
      [headers, { sessionId: 'unknown' }, 404],
      // The Austrian customer's purchase is not the German customer's to answer.
      [headers, { sessionId: '2-purchase-active-1' }, 404],
    ];
    for (const [caseHeaders, overrides, status] of cases) {
      const reply = await sendAnswer({ headers: caseHeaders, body: answer(overrides) });
      assert.equal(reply.status, status, JSON.stringify(overrides));
    }
    // None of the refused answers may have touched the purchase: it is still waiting.
    assert.deepEqual(await activeSessions(headers), [ACTIVE_SESSION]);
  });
});

describe('purchase inspection route', () => {
  it('adds an active purchase at the top and announces it to the customer’s phone', async () => {
    const headers = signedIn();
    // The channel has to be a token the push service issued, because sendPush fails when no
    // target's channel is known to it. Registration must also come before the purchase, or there
    // is no installation to announce it to.
    const { token } = (await harness.request('/push/tokens', { body: {} })).body;
    const registered = await harness.request('/customer-data/Notification/hub/installation', {
      headers,
      body: { customerId: CUSTOMER, deviceId: 'dev-1', tags: ['dev-1'], pns: 'FCM', pushChannel: token },
    });
    assert.equal(registered.status, 200);

    const created = await harness.request('/__sandbox/purchases', {
      body: { customerId: CUSTOMER, merchant: 'Test Shop', amount: '12,00' },
    });
    assert.equal(created.status, 200);
    const { sessionId, purchaseDetails } = created.body.purchase;
    assert.equal(purchaseDetails.merchant.name, 'Test Shop');
    // New purchases go to the front of the list, ahead of the seeded active one.
    assert.deepEqual((await activeSessions(headers)).slice(0, 2), [sessionId, ACTIVE_SESSION]);

    const { notifications } = (await harness.request('/push/inbox', { body: { token } })).body;
    // Comparing the whole list also proves that exactly one notification arrived, carrying just
    // the session id.
    assert.deepEqual(
      notifications.map((n: { data: unknown }) => n.data),
      [{ sessionId }],
    );
    assert.equal(
      (await harness.request('/__sandbox/purchases', { body: { customerId: 'nobody' } })).status,
      400,
    );
  });
});

describe('the 3-D Secure window', () => {
  const history = async (headers: Record<string, string>) =>
    (await harness.request(`/customer-data/OnlinePurchase/history?customerId=${CUSTOMER}`, { headers }))
      .body as { sessionId: string; purchaseStatus: string }[];
  // Push is off because these tests register no installation, and sendPush refuses a customer
  // without an active one.
  const newPurchase = async () =>
    (await harness.request('/__sandbox/purchases', { body: { customerId: CUSTOMER, push: false } })).body
      .purchase.sessionId as string;

  it('times an unanswered purchase out into the history after ten minutes, and refuses a later answer', async () => {
    const sessionId = await newPurchase();
    // 590 seconds, ten short of the 600-second window, so the purchase must still be open.
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 9 * 60 + 50 } });
    assert.ok((await activeSessions(signedIn())).includes(sessionId));
    // Brings the total to 600 seconds. The window is closed once the age equals its length, so no
    // extra second is needed.
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 10 } });
    const headers = signedIn();
    // Empty because the seeded purchase has expired as well: it was already two minutes old at the
    // start and ran out first.
    assert.deepEqual(await activeSessions(headers), []);
    const entry = (await history(headers)).find((p) => p.sessionId === sessionId);
    assert.equal(entry?.purchaseStatus, 'Timeout');
    const late = await sendAnswer({ headers, body: answer({ sessionId }) });
    assert.deepEqual(
      [late.status, late.body.message, late.body.purchaseStatus],
      [409, 'purchase-already-resolved', 'Timeout'],
    );
  });

  it('takes its length from the stand-in setting', async () => {
    // The setting is read each time purchases are listed, so the change applies at once.
    harness.state.settings.purchaseWindowSeconds = 60;
    const sessionId = await newPurchase();
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 60 } });
    // No listing is needed beforehand: the answer route looks the purchase up through the same
    // listing that times it out.
    const late = await sendAnswer({ headers: signedIn(), body: answer({ sessionId }) });
    assert.equal(late.status, 409);
  });
});

describe('purchases added by a test', () => {
  // Numbers are formatted with a decimal comma and points between thousands, while text is kept as
  // given. Zero is here because it must come out as '0,00' and not fall back to the default
  // amount.
  for (const [amount, text] of [
    [49.9, '49,90'],
    [1234.5, '1.234,50'],
    [0, '0,00'],
    ['12,30', '12,30'],
  ] as const) {
    it(`writes the amount ${JSON.stringify(amount)} as the amount text "${text}"`, async () => {
      const added = await harness.request('/__sandbox/purchases', {
        body: { customerId: CUSTOMER, amount, push: false },
      });
      assert.equal(added.body.purchase.purchaseDetails.transactionAmount.formattedAmount, text);
    });
  }

  // The largest number is finite and positive, so a check for those two alone would let it
  // through.
  for (const amount of [-1, Number.MAX_VALUE, { value: 1 }, 'x'.repeat(50)]) {
    // Shortened to keep the title readable; the fifty-character text would otherwise fill it.
    it(`refuses the amount ${JSON.stringify(amount).slice(0, 30)}`, async () => {
      const added = await harness.request('/__sandbox/purchases', {
        body: { customerId: CUSTOMER, amount, push: false },
      });
      // Checking the field as well makes sure the 400 is about the amount and not some other part
      // of the request.
      assert.deepEqual([added.status, added.body.field], [400, 'amount']);
    });
  }
});
