/*
 * Checks over HTTP which cards may go into a wallet and who receives a provisioning payload. Each
 * test pairs a device straight in the harness state, takes a card id from that same state and
 * calls the eligibility route, the initiate route or both. The two routes share one rule but
 * answer differently: eligibility reports false with a 200, while initiate refuses with a 403.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { MarketName } from '../../markets';
import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

const ELIGIBLE = '/customer-data/wallet/google/eligible';
const INITIATE = '/customer-data/wallet/google/initiate';

function signedIn(market: MarketName, customerId: string) {
  const device = harness.pairInState(market, customerId);
  // The state holds the card id as a number, but the routes accept it only as text, hence the
  // String call.
  const cardId = String(harness.state.cards.byCustomer.get(customerId)!.cardID);
  return { ...device, cardId };
}

describe('wallet eligibility', () => {
  // The Austrian customer is in the seeded set of ineligible customers, so the answer is false
  // although nothing about the card's status was changed.
  for (const [market, customerId, isEligible] of [
    ['Germany', '10000001', true],
    ['Norway', '30000001', true],
    ['Austria', '20000001', false],
  ] as const) {
    it(`answers for the ${market} demo card: eligible ${isEligible}`, async () => {
      const { headers, cardId } = signedIn(market, customerId);
      const answer = await harness.request(`${ELIGIBLE}?cardId=${cardId}`, { headers });
      assert.deepEqual([answer.status, answer.body], [200, { isEligible }]);
    });
  }

  it('refuses another customer card and a missing card id', async () => {
    const { headers } = signedIn('Germany', '10000001');
    // A card that exists but belongs to the Norwegian customer: the lookup runs among the caller's
    // own cards only, so it ends in 403.
    const other = String(harness.state.cards.byCustomer.get('30000001')!.cardID);
    assert.equal((await harness.request(`${ELIGIBLE}?cardId=${other}`, { headers })).status, 403);
    assert.equal((await harness.request(ELIGIBLE, { headers })).status, 400);
  });
});

describe('push provisioning payload', () => {
  it('answers a fresh opaque payload for the own card and device', async () => {
    const { headers, cardId, customerId, deviceId } = signedIn('Germany', '10000001');
    const body = { customerId, deviceId, cardId };
    const first = await harness.request(INITIATE, { headers, body });
    const second = await harness.request(INITIATE, { headers, body });
    assert.equal(first.status, 200);
    // The payload is random, so only its shape can be checked: at least 64 characters of the
    // URL-safe base64 alphabet.
    assert.match(first.body.opc, /^[A-Za-z0-9_-]{64,}$/);
    assert.notEqual(first.body.opc, second.body.opc);
    // The whole request log is searched as one text, so the payload would be found in whichever
    // field it had landed.
    const logged = JSON.stringify(harness.state.traffic.requests);
    assert.ok(!logged.includes(first.body.opc), 'the payload is never logged');
  });

  // Each case changes one field of an otherwise valid body, so the status can be traced to that
  // field. The numeric card id gets 400 and not 403 because the type check comes before the card
  // lookup.
  const cases: [string, Record<string, unknown>, number][] = [
    ['another customer', { customerId: '30000001' }, 403],
    ['another device', { deviceId: 'someone-else' }, 403],
    ['the card id as a number', { cardId: 11000001 }, 400],
    ['another card', { cardId: '31000001' }, 403],
    ['no card id', { cardId: undefined }, 400],
  ];
  for (const [name, change, status] of cases) {
    it(`refuses ${name}`, async () => {
      const { headers, cardId, customerId, deviceId } = signedIn('Germany', '10000001');
      const body: Record<string, unknown> = { customerId, deviceId, cardId };
      // An undefined cardId overwrites the valid one, and JSON leaves undefined fields out, so the
      // server receives no card id at all.
      Object.assign(body, change);
      const answer = await harness.request(INITIATE, { headers, body });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
    });
  }

  it('gives no payload for a card the bank keeps out of wallets', async () => {
    const { headers, cardId, customerId, deviceId } = signedIn('Austria', '20000001');
    const answer = await harness.request(INITIATE, { headers, body: { customerId, deviceId, cardId } });
    assert.deepEqual([answer.status, answer.body.message], [403, 'card-not-eligible']);
  });
});

describe('cards that cannot be used', () => {
  for (const [name, status] of [
    ['frozen', { statusUser: { statusIssuer: 'Decline' } }],
    ['blocked for good', { statusIssuer: { statusIssuer: 'PickUpGeneral' } }],
    ['awaiting activation', { statusCardActivation: { statusIssuer: 'NotActive' } }],
  ] as const) {
    it(`answers a card ${name} as not eligible and gives it no payload`, async () => {
      const { headers, cardId, customerId, deviceId } = signedIn('Germany', '10000001');
      // Changes the live record in the sandbox state, which the next requests read. The assignment
      // is shallow: the named status object is replaced whole and the card's other fields stay.
      Object.assign(harness.state.cards.byCustomer.get(customerId)!, status);
      const eligible = await harness.request(`${ELIGIBLE}?cardId=${cardId}`, { headers });
      assert.deepEqual([eligible.status, eligible.body], [200, { isEligible: false }]);
      const answer = await harness.request(INITIATE, { headers, body: { customerId, deviceId, cardId } });
      assert.deepEqual([answer.status, answer.body.message], [403, 'card-not-eligible']);
    });
  }
});

describe('the Norwegian second card', () => {
  it('is asked about and provisioned like the first', async () => {
    const { headers, customerId, deviceId } = signedIn('Norway', '30000001');
    // Index 1 is the customer's second account. It has to be taken from accountsByCustomer, since
    // byCustomer yields a single card per customer.
    const second = String(harness.state.cards.accountsByCustomer.get(customerId)![1]!.cardID);
    const eligible = await harness.request(`${ELIGIBLE}?cardId=${second}`, { headers });
    assert.deepEqual([eligible.status, eligible.body], [200, { isEligible: true }]);
    const answer = await harness.request(INITIATE, {
      headers,
      body: { customerId, deviceId, cardId: second },
    });
    assert.equal(answer.status, 200);
  });
});
