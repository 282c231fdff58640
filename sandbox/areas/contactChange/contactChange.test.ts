/*
 * These tests send requests to the contact-change and replacement-card routes and check both the
 * answers and the records in harness.state. A change runs in three steps: initiate opens a
 * session, codeOf reads the code recorded for that session, and complete sends the code back.
 * Tests that need a special situation set it directly in the state: a switch, a card status or the
 * clock. Every test counts on seeded data at its start, for example an empty list of sent codes
 * and Anna's first e-mail address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

/**
 * Pairs anew on each call. The tests that move the clock forward call it again instead of reusing
 * their earlier headers.
 */
const signedIn = () => harness.pairInState('Germany', '10000001').headers;
/**
 * The changes are spread last, so they replace the defaults. The e-mail and number given here do
 * not choose where the code goes; the route takes that from the customer's record.
 */
const initiateBody = (changes: Record<string, unknown>) => ({
  customerId: '10000001',
  firstName: 'Anna',
  lastName: 'Schneider',
  emailAddress: 'anna.schneider@example.de',
  phoneNumber: '+4915112345678',
  market: 'Germany',
  ...changes,
});
/**
 * Looks the record up at each call, so a check made after complete sees what the route wrote.
 */
const customer = () => harness.state.customers.find('Germany', '10000001')!.customer;
/**
 * Passes the rules for Germany, so a case that breaks one field is refused for that field alone.
 */
const germanAddress = () => ({
  city: 'Berlin',
  postalCode: '10115',
  houseNumber: '1',
  street: 'Unter den Linden',
  shortAddress: 'Unter den Linden 1',
});

/**
 * Insists on status 200, so a test that expects a refusal calls harness.request itself.
 */
async function initiate(headers: Record<string, string>, changes: Record<string, unknown>) {
  const answer = await harness.request('/customer-data/User/update/initiate', {
    headers,
    body: initiateBody(changes),
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body as { sessionId: string; distributionChannel: string };
}

/**
 * Looks up by session id, because each initiate, a resend included, records a code of its own.
 */
const codeOf = (sessionId: string) => harness.state.pairing.sentCodes.find((c) => c.sessionId === sessionId)!;

/**
 * Leaves the status to the caller, since it serves right and wrong codes alike.
 */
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
    // The path names another customer than the token does.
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
    // The recipient is the old address, although the session is about to replace it.
    assert.deepEqual([sent.channel, sent.to], ['email', 'anna.schneider@example.de']);
    // The sandbox's code list must show the same code, with the newest entry last.
    const codes = await harness.request(`/__sandbox/codes?channel=email&customerId=10000001`);
    assert.equal((codes.body as { code: string }[]).at(-1)?.code, sent.code);

    // Picks a code sure to be wrong: 000000, or 111111 should 000000 be the one sent. One wrong
    // try leaves the session open, so the right code still works next.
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
      city: 'Köln',
      postalCode: '50667',
      houseNumber: '4b',
      street: 'Hohe Straße',
      shortAddress: 'Hohe Straße 4b',
    };
    // An empty emailAddress passes because the route asks only that it be text. The code goes to
    // the number on file.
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
      ['Hohe Straße', '4b', '50667', 'Köln'],
    );
  });

  it('refuses an address change the bank does not take now, and requests for another customer', async () => {
    const headers = signedIn();
    // The switch is read on completion, not on initiation, so initiate still succeeds and the
    // refusal comes after the right code.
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
    // The seeded street is still there, so the refused change wrote nothing.
    assert.equal(customer().street, 'Lindenstraße');

    // customerId comes after the spread and wins: the body names 10000002 while the headers belong
    // to 10000001.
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

describe('contact-change limits and answers', () => {
  const emailChange = {
    distributionChannel: 'Email',
    changeType: 'Email',
    newContactDetail: 'anna.neu@example.de',
  };
  // Gives six-digit codes that differ from the right one: 999999 with i = 0 becomes 000000, and
  // with i = 1 becomes 000001. The padding keeps leading zeros.
  const wrongOf = (code: string, i: number) => String((Number(code) + i + 1) % 1_000_000).padStart(6, '0');

  it('voids the session at its fifth wrong code: the right code is refused after it, and a resend too', async () => {
    const headers = signedIn();
    const first = await initiate(headers, emailChange);
    const firstCode = codeOf(first.sessionId).code;
    // Brings the count to three, two short of the limit.
    for (let i = 0; i < 3; i++) {
      const wrong = await complete(headers, first.sessionId, wrongOf(firstCode, i));
      assert.equal(wrong.body.message, 'validation-failed');
    }
    // Going back and sending the form again is the app's resend: the count goes on.
    const resent = await initiate(headers, emailChange);
    // The resent session has a new code but inherits the three wrong tries.
    const code = codeOf(resent.sessionId).code;
    // The first session was replaced, so even its right code finds nothing. This try does not
    // count, as there is no session to count it on.
    assert.equal((await complete(headers, first.sessionId, firstCode)).body.message, 'data-not-found');
    // The fourth wrong code still gets the ordinary answer.
    assert.equal(
      (await complete(headers, resent.sessionId, wrongOf(code, 0))).body.message,
      'validation-failed',
    );
    // The fifth voids the session, and the answer changes with that very try.
    const fifth = await complete(headers, resent.sessionId, wrongOf(code, 1));
    assert.deepEqual([fifth.status, fifth.body.message], [400, 'data-not-found']);
    const right = await complete(headers, resent.sessionId, code);
    assert.deepEqual([right.status, right.body.message], [400, 'data-not-found']);
    assert.equal(customer().email, 'anna.schneider@example.de');
    // The voided session is kept until it expires, and while it is there initiate is refused. Only
    // two codes were sent, so the limit on codes is not what answers here.
    const again = await harness.request('/customer-data/User/update/initiate', {
      headers,
      body: initiateBody(emailChange),
    });
    assert.equal(again.status, 429);
    // Once the voided session has expired, a new change may start.
    harness.state.clockOffsetSeconds += 16 * 60;
    await initiate(signedIn(), emailChange);
  });

  it('sends at most five codes per channel in ten minutes', async () => {
    const headers = signedIn();
    // Each round replaces the session before it, yet all five codes count towards the Email
    // channel.
    for (let i = 0; i < 5; i++) await initiate(headers, emailChange);
    const sixth = await harness.request('/customer-data/User/update/initiate', {
      headers,
      body: initiateBody(emailChange),
    });
    assert.deepEqual([sixth.status, sixth.body.message], [429, 'too-many-codes']);
    // The other channel has its own count.
    await initiate(headers, { ...emailChange, distributionChannel: 'SMS' });
    // Ten minutes on, the Email channel has room again; initiate would fail the test on any status
    // but 200.
    harness.state.clockOffsetSeconds += 10 * 60;
    await initiate(signedIn(), emailChange);
  });

  // Each row overrides the valid e-mail change. Address rows keep its newContactDetail, which the
  // route does not read for an address. The number +47123 has enough digits for the pattern and
  // falls to the check by country; 1011 would do for Austria or Norway, but Germany needs five
  // digits.
  const detailCases: [string, Record<string, unknown>][] = [
    ['an e-mail without a domain', { newContactDetail: 'not-an-email' }],
    ['an e-mail with a line break and a header', { newContactDetail: 'a@b.de\r\nBcc: evil@x.de' }],
    ['an e-mail with a blank', { newContactDetail: 'anna neu@example.de' }],
    ['an e-mail of 100 000 characters', { newContactDetail: `${'a'.repeat(100_000)}@example.de` }],
    ['a number of plus signs', { changeType: 'PhoneNumber', newContactDetail: '+++++++' }],
    ['a number with letters', { changeType: 'PhoneNumber', newContactDetail: '+49151abc45678' }],
    ['a number too short for its country', { changeType: 'PhoneNumber', newContactDetail: '+47123' }],
    ['a number of 40 digits', { changeType: 'PhoneNumber', newContactDetail: `+49${'1'.repeat(40)}` }],
    [
      'a postal code of four digits',
      { changeType: 'address', address: { ...germanAddress(), postalCode: '1011' } },
    ],
    [
      'a street with a control character',
      { changeType: 'address', address: { ...germanAddress(), street: 'Linden\u0000str' } },
    ],
    [
      'a house number without digits',
      { changeType: 'address', address: { ...germanAddress(), houseNumber: 'abc' } },
    ],
    ['a city with digits', { changeType: 'address', address: { ...germanAddress(), city: 'Berlin 1' } }],
  ];
  // Registers one test per row, so a failure names its case.
  for (const [name, changes] of detailCases) {
    it(`refuses ${name} before any code is sent`, async () => {
      const answer = await harness.request('/customer-data/User/update/initiate', {
        headers: signedIn(),
        body: initiateBody({ ...emailChange, ...changes }),
      });
      assert.deepEqual([answer.status, answer.body.message], [400, 'invalid-field']);
      // An empty list shows that the refusal came before a code was recorded.
      assert.equal(harness.state.pairing.sentCodes.length, 0);
    });
  }

  it("takes a valid number of the customer's country", async () => {
    const headers = signedIn();
    // The number must differ from the one on file, or completion would answer
    // entity-already-exists.
    const session = await initiate(headers, {
      changeType: 'PhoneNumber',
      distributionChannel: 'SMS',
      newContactDetail: '+4917612345678',
    });
    assert.equal((await complete(headers, session.sessionId, codeOf(session.sessionId).code)).status, 200);
    assert.equal(customer().mobilePhoneNumber, '+4917612345678');
  });

  // Each row holds a name, the changes to the request, a step that prepares the state, and the
  // expected message. The e-mail row differs from the record in its capitals only, as addresses
  // are compared without regard to case.
  const answerCases: [string, Record<string, unknown>, () => void, string][] = [
    [
      'the e-mail already on file',
      { newContactDetail: 'Anna.Schneider@example.de' },
      () => undefined,
      'entity-already-exists',
    ],
    [
      'the number already on file',
      { changeType: 'PhoneNumber', distributionChannel: 'SMS', newContactDetail: '+4915112345678' },
      () => undefined,
      'entity-already-exists',
    ],
    [
      'an address while another address change awaits',
      { changeType: 'address', address: germanAddress() },
      () => {
        // Set inside a function so that it happens while the test runs, not while the table is
        // built.
        harness.state.contactChange.addressChangePending = true;
      },
      'address-change-pending',
    ],
  ];
  for (const [name, changes, arrange, message] of answerCases) {
    it(`answers the right code for ${name} with "${message}" and changes nothing`, async () => {
      const headers = signedIn();
      arrange();
      // A copy is needed because the route changes the record in place; without it the last check
      // would compare the record with itself.
      const before = { ...customer() };
      const session = await initiate(headers, { ...emailChange, ...changes });
      const answer = await complete(headers, session.sessionId, codeOf(session.sessionId).code);
      assert.deepEqual([answer.status, answer.body.message], [400, message]);
      assert.deepEqual(customer(), before);
    });
  }
});

describe('replacement card', () => {
  it("orders a new card for the caller's own card only, leaving the issuer status empty", async () => {
    const headers = signedIn();
    // This is the record held in the state, so the status set on it further down is what the route
    // reads.
    const card = harness.state.cards.byCustomer.get('10000001')!;
    const mismatch = await harness.request('/customer-data/CreditCard/newcard', {
      headers,
      body: { cardAgreementId: 'someone-else', cardId: card.cardID },
    });
    assert.equal(mismatch.status, 403);
    // A function, so that the same order can be sent again after the card's status has changed.
    const order = () =>
      harness.request('/customer-data/CreditCard/newcard', {
        headers,
        body: { cardAgreementId: card.cardAgreementId, cardId: card.cardID },
      });
    // A card still in use is not replaced.
    assert.deepEqual([(await order()).status, (await order()).body.message], [409, 'card-not-blocked']);
    // PickUpGeneral is the status that isBlocked looks for.
    card.statusIssuer = { statusIssuer: 'PickUpGeneral' };
    assert.equal((await order()).status, 200);
    // Reads the card from the state again: the order has cleared the blocked status.
    assert.equal(harness.state.cards.byCustomer.get('10000001')!.statusIssuer, null);
    // Once while one awaits approval.
    const again = await order();
    assert.deepEqual([again.status, again.body.message], [409, 'replacement-already-ordered']);
  });
});
