import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { JSON_HEADERS } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const headers = { ...JSON_HEADERS, market: 'DEU' };
const harness = sandboxSuite();

const post = (path: string, body: unknown) =>
  harness.request(`/auth/mobileAppPairing/${path}`, { method: 'POST', headers, body });

const lastCode = (channel: 'email' | 'sms', sessionId: string) =>
  harness.state.pairing.sentCodes.filter((c) => c.channel === channel && c.sessionId === sessionId).at(-1)
    ?.code;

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
    assert.equal(harness.state.pairing.sentCodes.filter((c) => c.channel === 'email').length, 2);
    if (first !== second) {
      assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: first })).status, 400);
    }
    assert.equal((await post('verifyEmailOtp', { sessionId, emailOTPcode: second })).status, 200);
  });

  it('sends an SMS code again only once the e-mail step is done', async () => {
    const sessionId = await startPairing();
    const early = await post('sendOtpToEmailOrPhone', { sessionId, distributionType: 'SMS', smsHash: 'h' });
    assert.equal(early.status, 400);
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
