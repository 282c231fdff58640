/*
 * Drives the pairing endpoints over HTTP and checks how codes are replaced, counted and expired.
 * Initiation opens a session and sends the e-mail code, verifying that code sends the SMS code,
 * and verifying the SMS code pairs the device. The answers carry no codes, so the tests read them
 * from the harness's shared pairing state. Nearly every test pairs the same customer, so the
 * totals and the limit of five codes per channel need a state that starts empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { JSON_HEADERS } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const headers = { ...JSON_HEADERS, market: 'DEU' };
const harness = sandboxSuite();

const post = (path: string, body: unknown) =>
  harness.request(`/auth/mobileAppPairing/${path}`, { method: 'POST', headers, body });

/**
 * Takes the newest match because codes are appended as they are sent and a resend overwrites the
 * session's earlier one. Undefined when nothing went out on that channel for the session.
 */
const lastCode = (channel: 'email' | 'sms', sessionId: string) =>
  harness.state.pairing.sentCodes.filter((c) => c.channel === channel && c.sessionId === sessionId).at(-1)
    ?.code;

/**
 * Asserts nothing itself: a refused initiation shows up as an undefined session id in the calls
 * that follow. Each call uses up one of the customer's e-mail codes for the window.
 */
async function startPairing() {
  const start = await post('pairingInitiate', { customerId: '10000001', birthDate: '1985-04-12' });
  return start.body.sessionId as string;
}

const device = { deviceId: 'web-1', deviceName: 'Browser' };

describe('pairing code resend', () => {
  it('replaces the e-mail code: the earlier one is refused, the new one accepted', async () => {
    const sessionId = await startPairing();
    const first = lastCode('email', sessionId)!;
    assert.equal((await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'Email' })).status, 200);
    const second = lastCode('email', sessionId)!;
    assert.notEqual(second, undefined);
    // Counted across sessions: one code from the initiation, one from the resend.
    assert.equal(harness.state.pairing.sentCodes.filter((c) => c.channel === 'email').length, 2);
    // Two random codes can coincide, and then the first would rightly be accepted.
    if (first !== second) {
      assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: first })).status, 400);
    }
    assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: second })).status, 200);
  });

  it('sends an SMS code again only once the e-mail step is done', async () => {
    const sessionId = await startPairing();
    const early = await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'SMS', smsHash: 'h' });
    // Refused before a code is made, so this attempt adds nothing to the SMS total below.
    assert.equal(early.status, 400);
    // Verifying the e-mail code sends the first SMS code by itself; the resend makes it two.
    await post('verifyEmailOtp', { sessionId, emailOTPcode: lastCode('email', sessionId) });
    const resent = await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'SMS', smsHash: 'h' });
    assert.equal(resent.status, 200);
    assert.equal(harness.state.pairing.sentCodes.filter((c) => c.channel === 'sms').length, 2);
  });

  it('refuses a resend without a live session or with an unknown channel', async () => {
    const sessionId = await startPairing();
    const cases: [Record<string, string>, number][] = [
      [{ distributionType: 'Email' }, 400],
      [{ sessionId: 'unknown', distributionType: 'Email' }, 410],
      [{ sessionId, distributionType: 'Fax' }, 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await post('sendOtpToEmailOrPhone', body)).status, status, JSON.stringify(body));
    }
  });
});

describe('pairing without an app hash', () => {
  it('pairs a browser that sends no smsHash with either code', async () => {
    const sessionId = await startPairing();
    assert.equal(
      (await post('verifyEmailOtp', { sessionId, emailOTPcode: lastCode('email', sessionId) })).status,
      200,
    );
    const paired = await post('verifySMSOtp', {
      sessionId,
      smsOTPCode: lastCode('sms', sessionId),
      deviceInfo: device,
      phoneNumber: '+4915112345678',
    });
    assert.equal(paired.status, 200);
    assert.equal(typeof paired.body.accessToken, 'string');
  });
});

describe('a pairing session', () => {
  // Wraps at a million and pads to six digits, so steps 1 to 5 differ from the right code and from
  // each other: 999998 with step 3 gives 000001.
  const wrong = (i: number, right: string) => String((Number(right) + i) % 1_000_000).padStart(6, '0');

  /** A session at its e-mail or its SMS step, with a check of a code there. */
  async function sessionAt(step: 'email' | 'sms') {
    const sessionId = await startPairing();
    if (step === 'sms')
      await post('verifyEmailOtp', { sessionId, emailOTPcode: lastCode('email', sessionId) });
    const check = (code: string) =>
      step === 'email'
        ? post('verifyEmailOtp', { sessionId, emailOTPcode: code })
        : post('verifySMSOtp', { sessionId, smsOTPCode: code, deviceInfo: device });
    // Read last, since the SMS code exists only once the e-mail step has passed.
    return { sessionId, check, right: lastCode(step, sessionId)! };
  }

  for (const step of ['email', 'sms'] as const) {
    it(`takes the right ${step} code after four different wrong ones, each sent again unchanged`, async () => {
      const { check, right } = await sessionAt(step);
      // Twenty refusals, but the session keeps a set of wrong codes, which ends at four, one below
      // the limit.
      for (let i = 1; i <= 4; i++) {
        // The app sends a refused code four more times by itself.
        for (let attempt = 0; attempt < 5; attempt++)
          assert.equal((await check(wrong(i, right))).status, 400);
      }
      assert.equal((await check(right)).status, 200);
    });

    it(`is void after its fifth different wrong ${step} code: 410 to the right code and to a resend`, async () => {
      const { sessionId, check, right } = await sessionAt(step);
      // The fifth still gets 400, because its request found the session before the count deleted
      // it; the next request gets 410.
      for (let i = 1; i <= 5; i++) assert.equal((await check(wrong(i, right))).status, 400);
      assert.equal((await check(wrong(5, right))).status, 410);
      assert.equal((await check(right)).status, 410);
      assert.equal(
        (await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'Email' })).status,
        410,
      );
    });
  }

  it('counts wrong codes of both steps together', async () => {
    const { sessionId, check, right } = await sessionAt('sms');
    // Wrong codes are stored with their channel, so the same digits count once per step: two for
    // e-mail and three for SMS reach five.
    for (let i = 1; i <= 2; i++) {
      assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: wrong(i, right) })).status, 400);
    }
    for (let i = 1; i <= 3; i++) assert.equal((await check(wrong(i, right))).status, 400);
    assert.equal((await check(right)).status, 410);
  });

  it('is gone ten minutes after it was opened', async () => {
    const sessionId = await startPairing();
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 599 } });
    // At 599 seconds the session still lives, and the resend does not extend it: age runs from
    // opening, and 600 seconds is already too old.
    assert.equal((await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'Email' })).status, 200);
    await harness.request('/__sandbox/clock', { body: { advanceSeconds: 1 } });
    const code = lastCode('email', sessionId);
    assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: code })).status, 410);
    await startPairing();
    assert.equal(harness.state.pairing.sessions.has(sessionId), false);
  });

  it('keeps the record of sent codes to the latest 500', async () => {
    // Codes 0 to 500 make 501 entries, so only 0 is dropped. Recording does not check the sending
    // limit; the routes do that beforehand.
    for (let i = 0; i < 501; i++) {
      harness.state.pairing.recordCode({
        channel: 'email',
        to: 'a@b',
        code: String(i),
        sessionId: 's',
        customerId: 'c',
      });
    }
    const { sentCodes } = harness.state.pairing;
    assert.equal(sentCodes.length, 500);
    assert.deepEqual([sentCodes[0]!.code, sentCodes.at(-1)!.code], ['1', '500']);
  });
});
