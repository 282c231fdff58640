/*
 * Drives the biometric key routes with real RSA key pairs, then the maintenance window answer. The
 * signing tests pair a device, register a public key for that customer and device, and send a
 * payload of epoch seconds plus the phrase with its signature. Order matters there: without a
 * registered key the check answers 404, not isValid false. The maintenance tests set a window
 * through a sandbox control route and compare the answer with the current time.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { describe, it } from 'node:test';

import { BIOMETRIC_PAYLOAD_PHRASE } from '../../../src/constants/biometrics';
import { DEFAULT_BASIC, JSON_HEADERS, type RequestInit } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();
const json = JSON_HEADERS;
const call = (path: string, init?: RequestInit) => harness.request(path, init);

/** Pairs a demo customer's device straight through the authentication service. */
async function pairDevice(customerId = '10000001', deviceId = 'dev-1') {
  const paired = await harness.pairDevice('Germany', customerId, { deviceId, deviceName: 'Phone' });
  const headers = { ...paired.headers, 'customer-id': customerId };
  // The ids are spread into request bodies and must match the token behind the headers; tests
  // provoke a refusal by mixing two pairings or overriding one id.
  return { headers, ids: { userId: customerId, uuid: deviceId } };
}

const newKeyPair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = (pair: ReturnType<typeof newKeyPair>) =>
  pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
/**
 * Signs the UTF-8 bytes of the payload with SHA-256, the same bytes and digest the service
 * verifies.
 */
const signed = (pair: ReturnType<typeof newKeyPair>, payload: string) => ({
  payload,
  signatureBase64: sign('sha256', Buffer.from(payload), pair.privateKey).toString('base64'),
});
/**
 * Rounding may put this up to half a second ahead of the clock, which the 60 seconds allowed
 * either way absorb.
 */
const nowSeconds = () => Math.round(Date.now() / 1000);

describe('signing-identity service', () => {
  it('accepts a fresh payload signed with the registered key, for the registered device only', async () => {
    const { headers, ids } = await pairDevice();
    const pair = newKeyPair();
    const created = await call('/signing/biometricCreate', {
      headers,
      body: { publicKeyBase64: spki(pair), ...ids },
    });
    assert.deepEqual(created, { status: 200, body: { userId: '10000001' } });

    const good = signed(pair, `${nowSeconds()}${BIOMETRIC_PAYLOAD_PHRASE}`);
    const verified = await call('/signing/biometricVerify', { headers, body: { ...good, ...ids } });
    assert.deepEqual(verified, { status: 200, body: { isValid: true } });

    // Same customer, second device: the body still names dev-1 while the token belongs to dev-2,
    // so the request is refused before the signature is looked at.
    const other = await pairDevice('10000001', 'dev-2');
    const foreign = await call('/signing/biometricVerify', {
      headers: other.headers,
      body: { ...good, ...ids },
    });
    assert.equal(foreign.status, 403);
  });

  // Each case spoils one thing and keeps the rest correct. A stamp 120 seconds off is twice the
  // allowed 60. In the last case the stamp moves by one second, so the payload is still fresh and
  // the signature alone makes it fail.
  const refusals: [
    string,
    (pair: ReturnType<typeof newKeyPair>) => { payload: string; signatureBase64: string },
  ][] = [
    ['a stale time stamp', (pair) => signed(pair, `${nowSeconds() - 120}${BIOMETRIC_PAYLOAD_PHRASE}`)],
    [
      'a time stamp in the future',
      (pair) => signed(pair, `${nowSeconds() + 120}${BIOMETRIC_PAYLOAD_PHRASE}`),
    ],
    ['another phrase', (pair) => signed(pair, `${nowSeconds()}kelvra-biometric-logon`)],
    ['no time stamp', (pair) => signed(pair, BIOMETRIC_PAYLOAD_PHRASE)],
    ['another key', () => signed(newKeyPair(), `${nowSeconds()}${BIOMETRIC_PAYLOAD_PHRASE}`)],
    [
      'a payload changed after signing',
      (pair) => ({
        ...signed(pair, `${nowSeconds()}${BIOMETRIC_PAYLOAD_PHRASE}`),
        payload: `${nowSeconds() + 1}${BIOMETRIC_PAYLOAD_PHRASE}`,
      }),
    ],
  ];
  for (const [name, make] of refusals) {
    it(`answers isValid false for ${name}`, async () => {
      const { headers, ids } = await pairDevice();
      const pair = newKeyPair();
      // Registers the pair's own key even for the case that signs with another one; otherwise the
      // answer would be 404.
      await call('/signing/biometricCreate', { headers, body: { publicKeyBase64: spki(pair), ...ids } });
      const answer = await call('/signing/biometricVerify', { headers, body: { ...make(pair), ...ids } });
      assert.deepEqual(answer, { status: 200, body: { isValid: false } });
    });
  }

  it('takes a bare PKCS#1 key, refuses a key that is none, and forgets a deleted key', async () => {
    const { headers, ids } = await pairDevice();
    const pair = newKeyPair();
    // Valid Base64 whose bytes parse as neither SPKI nor PKCS#1, so the route refuses it before
    // storing anything.
    const garbage = await call('/signing/biometricCreate', {
      headers,
      body: { publicKeyBase64: Buffer.from('not a key').toString('base64'), ...ids },
    });
    assert.equal(garbage.status, 400);
    // PKCS#1 is the second form the service tries, after these bytes fail to parse as SPKI.
    const pkcs1 = pair.publicKey.export({ format: 'der', type: 'pkcs1' }).toString('base64');
    assert.equal(
      (await call('/signing/biometricCreate', { headers, body: { publicKeyBase64: pkcs1, ...ids } })).status,
      200,
    );

    assert.equal((await call('/signing/biometricDelete', { headers, body: ids })).status, 200);
    // Signature and stamp are good, so the 404 can be put down to the deleted key.
    const payload = signed(pair, `${nowSeconds()}${BIOMETRIC_PAYLOAD_PHRASE}`);
    const afterDelete = await call('/signing/biometricVerify', { headers, body: { ...payload, ...ids } });
    assert.equal(afterDelete.status, 404);
  });

  it('takes a signed-in customer only, for their own customer number', async () => {
    const { headers, ids } = await pairDevice();
    // App credentials name no customer, so the ids in the body do not help and the answer is 401.
    const app = { ...json, market: 'DEU', 'x-version': '2', authorization: harness.basic };
    assert.equal((await call('/signing/biometricDelete', { headers: app, body: ids })).status, 401);
    // The userId follows the spread so that it overrides the paired number; the device id stays
    // right.
    const mismatch = await call('/signing/biometricDelete', {
      headers,
      body: { ...ids, userId: '10000002' },
    });
    assert.equal(mismatch.status, 403);
  });
});

describe('maintenance window', () => {
  const app = { ...json, market: 'DEU', 'x-version': '2', authorization: DEFAULT_BASIC };

  it('answers nothing planned by default, and only to the app credentials', async () => {
    assert.deepEqual(
      await call('/customer-data/CustomerService/maintenance/next?market=Germany', { headers: app }),
      {
        status: 200,
        body: {},
      },
    );
    // A signed-in customer's headers do not stand in for the app credentials on this route.
    const { headers } = await pairDevice();
    assert.equal((await call('/customer-data/CustomerService/maintenance/next', { headers })).status, 401);
  });

  // Start in minutes from now, for a window of 60: 30 runs from +30 to +90, -30 runs from -30 to
  // +30 and is under way, and -90 ended 30 minutes ago.
  for (const [mode, startsInMinutes] of [
    ['ahead', 30],
    ['around', -30],
    ['ended', -90],
  ] as const) {
    it(`places a window ${mode} of the bank's clock`, async () => {
      await call('/__sandbox/extras/maintenanceWindow', {
        method: 'PUT',
        body: { mode, minutesBeforeMaintenance: 45 },
      });
      const { body } = await call('/customer-data/CustomerService/maintenance/next', { headers: app });
      const from = Date.parse(body.maintenanceWindowFrom);
      // Time passes between the two requests and this line, so the start may be off by up to five
      // seconds.
      assert.ok(Math.abs(from - (Date.now() + startsInMinutes * 60_000)) < 5000);
      assert.equal(Date.parse(body.maintenanceWindowTo) - from, 60 * 60_000);
      assert.equal(body.minutesBeforeMaintenance, 45);
      assert.match(body.preMessageDE, /Wartung/);
    });
  }
});
