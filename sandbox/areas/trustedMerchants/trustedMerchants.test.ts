/*
 * Drives the merchant-marking routes over HTTP as the paired German demo customer, and calls the
 * function that builds site names directly. The route tests write through POST or DELETE and then
 * read the list back through one shared helper, so they assert what was stored as well as the
 * status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';
import { merchantSite } from './seed';

const harness = sandboxSuite();

const signedIn = () => harness.pairInState('Germany', '10000001').headers;
const LIST = '/customer-data/TML/10000001';
/**
 * Joins value and flag into one text per mark, so a single deepEqual covers both along with the
 * list order.
 */
const marks = async (headers: Record<string, string>) => {
  const answer = await harness.request(LIST, { headers });
  assert.equal(answer.status, 200);
  return (answer.body as unknown as { merchantValue: string; isTrusted: boolean }[]).map(
    (m) => `${m.merchantValue}:${m.isTrusted}`,
  );
};

describe('trusted merchants', () => {
  it('lists the seeded marks and flips them by POST and by DELETE with a JSON body', async () => {
    const headers = signedIn();
    assert.deepEqual(await marks(headers), [
      'gruenkorb-berlin.example:true',
      'regiolink-bahn.example:false',
      'retrotech-online.example:true',
    ]);
    // Type and value must both equal the seeded entry: a differing spelling would append a fourth
    // mark instead of flipping this one.
    const regio = { merchantType: 'RegioLink Bahn', merchantValue: 'regiolink-bahn.example' };
    assert.equal((await harness.request(LIST, { headers, body: regio })).status, 204);
    const grün = { merchantType: 'Grünkorb Berlin', merchantValue: 'gruenkorb-berlin.example' };
    assert.equal((await harness.request(LIST, { headers, method: 'DELETE', body: grün })).status, 204);
    assert.deepEqual(await marks(headers), [
      'gruenkorb-berlin.example:false',
      'regiolink-bahn.example:true',
      'retrotech-online.example:true',
    ]);
  });

  it("refuses another customer's list and a change that does not name the merchant", async () => {
    const headers = signedIn();
    // The first body is complete, so its 403 comes from the customer number alone; the second
    // lacks merchantValue and fails in requireText.
    const cases = [
      ['/customer-data/TML/10000002', { merchantType: 'A', merchantValue: 'a' }, 403],
      [LIST, { merchantType: 'A' }, 400],
    ] as const;
    for (const [path, body, status] of cases) {
      assert.equal((await harness.request(path, { headers, method: 'DELETE', body })).status, status);
    }
    assert.equal((await harness.request('/customer-data/TML/10000002', { headers })).status, 403);
    // Still the three seeded marks: neither refused write added one.
    assert.equal((await marks(headers)).length, 3);
  });

  it('names made-up sites after the merchants', () => {
    assert.equal(merchantSite('Grünkorb Berlin'), 'gruenkorb-berlin.example');
    // The accent goes with the NFD step, " & " collapses into one hyphen, and the hyphen left by
    // the final dot is trimmed.
    assert.equal(merchantSite('Café Olé & Co.'), 'cafe-ole-co.example');
    assert.equal(merchantSite('Grønnkorg Oslo'), 'groennkorg-oslo.example');
  });
});
