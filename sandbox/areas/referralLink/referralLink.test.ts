/*
 * Exercises reading, creating and describing referral links through requests to the sandbox. Each
 * test pairs a demo customer in the harness state and sends the resulting headers, so that the
 * customer number in a request can be held against the one in the token. The expected answers lean
 * on the seeded links: Germany's is valid, Austria's has run out and Spain has none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

type Link = { referralLink: string; validTo?: string };

/**
 * Hands back status and body without asserting either, so the refusal tests can use it too.
 */
const read = (headers: Record<string, string>, partyId: string) =>
  harness.request(`/customer-data/ReferralLink/referralLink?partyId=${partyId}`, { headers });

describe('referral link', () => {
  it('answers the valid seeded link, the expired one and 404 for a customer without one', async () => {
    const germany = await read(harness.pairInState('Germany', '10000001').headers, '10000001');
    assert.equal(germany.status, 200);
    assert.ok(Date.parse((germany.body as Link).validTo!) > Date.now());

    const austria = await read(harness.pairInState('Austria', '20000001').headers, '20000001');
    // Expiry is not an error: the route returns the stored link as it is, here with a date one day
    // back.
    assert.equal(austria.status, 200);
    assert.ok(Date.parse((austria.body as Link).validTo!) < Date.now());

    const spain = await read(harness.pairInState('Spain', '40000001').headers, '40000001');
    assert.equal(spain.status, 404);
  });

  it("points each market's links to its own site", async () => {
    for (const [market, customerId, site] of [
      ['Germany', '10000001', 'https://www.kelvrabank.de/empfehlung/'],
      ['Austria', '20000001', 'https://www.kelvrabank.at/empfehlung/'],
    ] as const) {
      const { headers } = harness.pairInState(market, customerId);
      // The seeded link has to be read first, since the creation below replaces it.
      assert.ok(((await read(headers, customerId)).body as Link).referralLink.startsWith(site), market);
      const created = await harness.request('/customer-data/ReferralLink/create', {
        headers,
        body: { partyId: customerId },
      });
      assert.ok((created.body as Link).referralLink.startsWith(site), market);
    }
  });

  it('creates a new link, which the next read answers as valid', async () => {
    // Austria's seeded link has run out, so a valid date in the later read must come from the
    // creation.
    const { headers } = harness.pairInState('Austria', '20000001');
    const created = await harness.request('/customer-data/ReferralLink/create', {
      headers,
      body: { partyId: '20000001' },
    });
    assert.equal(created.status, 200);
    const { referralLink } = created.body as Link;
    assert.match(referralLink, /^https:\/\//);
    const after = (await read(headers, '20000001')).body as Link;
    assert.equal(after.referralLink, referralLink);
    assert.ok(Date.parse(after.validTo!) > Date.now());
  });

  // An undefined number becomes an empty query value in the read and a body without the field in
  // the creation; both end in 400. The foreign number is compared with the token before any
  // lookup, hence 403.
  for (const [name, partyId, status] of [
    ['another customer', '10000002', 403],
    ['no party', undefined, 400],
  ] as const) {
    it(`refuses a link read and a creation for ${name}`, async () => {
      const { headers } = harness.pairInState('Germany', '10000001');
      assert.equal((await read(headers, partyId ?? '')).status, status);
      const created = await harness.request('/customer-data/ReferralLink/create', {
        headers,
        body: partyId ? { partyId } : {},
      });
      assert.equal(created.status, status);
    });
  }

  it('gives the programme texts with their line breaks, in the caller market only', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    const texts = await harness.request('/customer-data/ReferralLink/friends?country=DEU', { headers });
    assert.equal(texts.status, 200);
    assert.match((texts.body as { instructions: string }).instructions, /<br \/>/);
    // Austria has texts too, but the country must match the caller's market, so AUT gets 400 here.
    const wrong = await harness.request('/customer-data/ReferralLink/friends?country=AUT', { headers });
    assert.equal(wrong.status, 400);
  });
});
