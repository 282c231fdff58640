import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

const signedIn = () => harness.pairInState('Germany', '10000001').headers;
const initiateBody = (changes: Record<string, unknown>) => ({
  customerId: '10000001',
  firstName: 'Anna',
  lastName: 'Schneider',
  emailAddress: 'anna.schneider@example.de',
  phoneNumber: '+4915112345678',
  market: 'Germany',
  ...changes,
});
const customer = () => harness.state.customers.find('Germany', '10000001')!.customer;

async function initiate(headers: Record<string, string>, changes: Record<string, unknown>) {
  const answer = await harness.request('/customer-data/User/update/initiate', {
    headers,
    body: initiateBody(changes),
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body as { sessionId: string; distributionChannel: string };
}

const codeOf = (sessionId: string) => harness.state.pairing.sentCodes.find((c) => c.sessionId === sessionId)!;

const complete = (headers: Record<string, string>, sessionId: string, otpCode: string) =>
  harness.request('/customer-data/User/update/complete', {
    headers,
    body: { otpCode, sessionId, customerId: '10000001' },
  });

describe('contact changes', () => {
  it('answers the address-change status for the token holder only', async () => {
    const headers = signedIn();
    const own = await harness.request('/customer-data/User/10000001/contact/change/status', { headers });
    assert.deepEqual([own.status, own.body], [200, { canChangeAddress: true }]);
    const other = await harness.request('/customer-data/User/10000002/contact/change/status', { headers });
    assert.equal(other.status, 403);
  });

  it('sends the code over the channel on file and changes the detail once the code comes back', async () => {
    const headers = signedIn();
    const email = await initiate(headers, {
      distributionChannel: 'Email',
      changeType: 'Email',
      newContactDetail: 'anna.neu@example.de',
    });
    assert.equal(email.distributionChannel, 'Email');
    const sent = codeOf(email.sessionId);
    assert.deepEqual([sent.channel, sent.to], ['email', 'anna.schneider@example.de']);
    const codes = await harness.request(`/__sandbox/codes?channel=email&customerId=10000001`);
    assert.equal((codes.body as { code: string }[]).at(-1)?.code, sent.code);

    const wrong = await complete(headers, email.sessionId, sent.code === '000000' ? '111111' : '000000');
    assert.deepEqual([wrong.status, wrong.body.message], [400, 'validation-failed']);
    assert.equal((await complete(headers, email.sessionId, sent.code)).status, 200);
    assert.equal(customer().email, 'anna.neu@example.de');
    // A session serves once.
    const again = await complete(headers, email.sessionId, sent.code);
    assert.deepEqual([again.status, again.body.message], [400, 'data-not-found']);
  });

  it('changes the address by the code sent by SMS, accepting an empty e-mail address in the request', async () => {
    const headers = signedIn();
    const address = {
      city: 'Tromsø',
      postalCode: '9008',
      houseNumber: '4b',
      street: 'Storgata',
      shortAddress: 'Storgata 4b',
    };
    const session = await initiate(headers, {
      emailAddress: '',
      distributionChannel: 'SMS',
      changeType: 'address',
      address,
    });
    const sent = codeOf(session.sessionId);
    assert.deepEqual([sent.channel, sent.to], ['sms', '+4915112345678']);
    assert.equal((await complete(headers, session.sessionId, sent.code)).status, 200);
    assert.deepEqual(
      [customer().street, customer().houseNumber, customer().postalCode, customer().city],
      ['Storgata', '4b', '9008', 'Tromsø'],
    );
  });

  it('refuses an address change the bank does not take now, and requests for another customer', async () => {
    const headers = signedIn();
    harness.state.contactChange.canChangeAddress = false;
    const address = {
      city: 'Berlin',
      postalCode: '10115',
      houseNumber: '1',
      street: 'Unter den Linden',
      shortAddress: 'x',
    };
    const session = await initiate(headers, { distributionChannel: 'Email', changeType: 'address', address });
    const refused = await complete(headers, session.sessionId, codeOf(session.sessionId).code);
    assert.deepEqual([refused.status, refused.body.message], [400, 'address-change-not-allowed']);
    assert.equal(customer().street, 'Lindenstraße');

    const foreign = await harness.request('/customer-data/User/update/initiate', {
      headers,
      body: {
        ...initiateBody({ distributionChannel: 'Email', changeType: 'Email', newContactDetail: 'x@y.de' }),
        customerId: '10000002',
      },
    });
    assert.equal(foreign.status, 403);
  });
});

describe('replacement card', () => {
  it("orders a new card for the caller's own card only, leaving the issuer status empty", async () => {
    const headers = signedIn();
    const card = harness.state.cards.byCustomer.get('10000001')!;
    const mismatch = await harness.request('/customer-data/CreditCard/newcard', {
      headers,
      body: { cardAgreementId: 'someone-else', cardId: card.cardID },
    });
    assert.equal(mismatch.status, 403);
    const ordered = await harness.request('/customer-data/CreditCard/newcard', {
      headers,
      body: { cardAgreementId: card.cardAgreementId, cardId: card.cardID },
    });
    assert.equal(ordered.status, 200);
    assert.equal(harness.state.cards.byCustomer.get('10000001')!.statusIssuer, null);
  });
});
