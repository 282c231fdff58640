/*
 * Checks the marketing consent update from two sides: the HTTP answer and the customer record in
 * the sandbox state. One test follows an accepted change through to the customer read, and the
 * table below it sends bodies that must be refused without touching the record. Requests are
 * signed with a freshly paired device's headers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

const signedIn = () => harness.pairInState('Germany', '10000001').headers;
/**
 * Looked up anew on each call, because a reset replaces the records and a kept reference would
 * show the old one.
 */
const customer = () => harness.state.customers.find('Germany', '10000001')!.customer;
const update = (headers: Record<string, string>, body: unknown) =>
  harness.request('/customer-data/User/marketingconsent/update', { headers, body });

describe('marketing consent', () => {
  it('changes the record, which the customer read then shows', async () => {
    const headers = signedIn();
    const answer = await update(headers, { partyId: '10000001', allowMarketingConsent: true });
    assert.equal(answer.status, 204);
    assert.equal(customer().allowMarketingConsent, true);
    const read = await harness.request(
      `/customer-data/User/MobileApp/customer?customerId=10000001&birthDate=${customer().birthDate}`,
      { headers },
    );
    assert.equal((read.body as { allowMarketingConsent: boolean }).allowMarketingConsent, true);
  });

  for (const [name, body, status] of [
    ['another customer', { partyId: '10000002', allowMarketingConsent: true }, 403],
    ['no party', { allowMarketingConsent: true }, 400],
    ['no boolean', { partyId: '10000001', allowMarketingConsent: 'yes' }, 400],
  ] as const) {
    it(`refuses ${name} and keeps the record`, async () => {
      const answer = await update(signedIn(), body);
      assert.equal(answer.status, status);
      // Expecting false relies on freshly seeded state, since the test above leaves the consent
      // true.
      assert.equal(customer().allowMarketingConsent, false);
    });
  }
});
