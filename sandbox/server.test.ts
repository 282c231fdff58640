import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { createSandbox } from './server';
import { JSON_HEADERS, type RequestInit } from './testing/harness';
import { sandboxSuite } from './testing/suite';

const harness = sandboxSuite();
const json = JSON_HEADERS;
const customerDataHeaders = { ...json, market: 'DEU', 'x-version': '2' };
const call = (path: string, init?: RequestInit) => harness.request(path, init);
const pair = () => harness.pairDevice('Germany');

describe('header rules', () => {
  it('answers a Basic-authorised customer-data request and refuses one without authorization', async () => {
    const okCall = await call('/customer-data/Support/minimumappversion?operatingSystem=Android', {
      headers: { ...customerDataHeaders, authorization: harness.basic },
    });
    assert.equal(okCall.status, 200);
    assert.deepEqual(okCall.body, { major: 1, minor: 0, patch: 0 });

    for (const authorization of [
      undefined,
      'Basic ' + Buffer.from('sandbox-app:wrong').toString('base64'),
      'Bearer nope',
    ]) {
      const refused = await call('/customer-data/Support/minimumappversion', {
        headers: authorization ? { ...customerDataHeaders, authorization } : customerDataHeaders,
      });
      assert.equal(refused.status, 401, String(authorization));
    }
  });

  it('takes authentication-base requests without authorization, but needs the market', async () => {
    const answer = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.firstName, 'Anna');
    const noMarket = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: json,
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    assert.equal(noMarket.status, 400);
  });

  it('checks the content service API key', async () => {
    const refused = await call('/cms/umbraco/delivery/api/v2/content', {
      headers: { ...json, 'api-key': 'wrong' },
    });
    assert.equal(refused.status, 401);
  });
});

describe('pairing and tokens', () => {
  it('refuses customers by number, birth date and status', async () => {
    const cases: [string, string, number, string?][] = [
      ['10000001', '1985-04-13', 400],
      ['19999999', '1985-04-12', 404],
      ['10000097', '1985-04-12', 403, 'not-credit-card-customer'],
      ['10000098', '1985-04-12', 403, 'not-active'],
      ['20000001', '1990-02-28', 404], // an Austrian customer is unknown to the German market
    ];
    for (const [customerId, birthDate, status, message] of cases) {
      const answer = await call('/auth/mobileAppPairing/pairingInitiate', {
        headers: { ...json, market: 'DEU' },
        body: { customerId, birthDate },
      });
      assert.equal(answer.status, status, customerId);
      if (message) assert.equal(answer.body.message, message);
    }
  });

  it('pairs with both codes, accepts the Bearer token and refuses it once expired', async () => {
    const tokens = await pair();
    assert.equal(tokens.accessExpires, 300);
    const bearer = {
      ...customerDataHeaders,
      authorization: `Bearer ${tokens.accessToken}`,
      'device-id': 'dev-1',
    };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers: bearer })).status, 200);
    await call('/__sandbox/tokens/expire', { method: 'POST' });
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers: bearer })).status, 401);
  });

  it('renews tokens with the refresh token, rotating it, and knows unpaired devices no more', async () => {
    const tokens = await pair();
    const refresh = (refreshToken: string) =>
      call('/auth/mobileAppPairing/devicePaired', {
        headers: { ...json, market: 'DEU' },
        body: { refreshToken, customerId: '10000001', deviceName: 'Phone', deviceId: 'dev-1' },
      });
    const renewed = await refresh(tokens.refreshToken);
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refreshToken, tokens.refreshToken);
    assert.equal((await refresh(tokens.refreshToken)).status, 401);

    const unpair = await call('/customer-data/User/MobileApp/unpair', {
      headers: {
        ...customerDataHeaders,
        authorization: `Bearer ${renewed.body.accessToken}`,
        'device-id': 'dev-1',
      },
      body: {
        RefreshToken: renewed.body.refreshToken,
        customerId: '10000001',
        deviceName: 'Phone',
        deviceId: 'dev-1',
      },
    });
    assert.equal(unpair.status, 200);
    assert.equal((await refresh(renewed.body.refreshToken)).status, 404);
  });

  it('answers a wrong SMS code with 400 and JSON details', async () => {
    const start = await call('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...json, market: 'DEU' },
      body: { customerId: '10000001', birthDate: '1985-04-12' },
    });
    const wrong = await call('/auth/mobileAppPairing/verifySMSOtp', {
      headers: { ...json, market: 'DEU' },
      body: {
        smsOTPCode: '000000',
        sessionId: start.body.sessionId,
        deviceInfo: { deviceId: 'd', deviceName: 'n' },
      },
    });
    assert.equal(wrong.status, 400);
    assert.equal(typeof JSON.parse(wrong.body.details).message, 'string');
  });
});

describe('inspection', () => {
  it('makes an endpoint fail a given number of times', async () => {
    await call('/__sandbox/faults', {
      body: { path: '/customer-data/Support/minimumappversion', status: 503, times: 1 },
    });
    const headers = { ...customerDataHeaders, authorization: harness.basic };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 503);
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 200);
  });

  it('keeps credentials out of the request log', async () => {
    await call('/customer-data/Support/minimumappversion', {
      headers: { ...customerDataHeaders, authorization: harness.basic },
    });
    const log = await call('/__sandbox/requests');
    const entry = log.body.at(-1);
    assert.equal(entry.authorization, 'basic');
    assert.equal(entry.headers.authorization, '[withheld]');
  });

  it('answers a request line it cannot read and goes on serving', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(harness.sandbox.port, '127.0.0.1', () =>
        socket.write('GET http://[bad HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
      socket.setTimeout(5000, () => reject(new Error('no answer')));
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    const headers = { ...customerDataHeaders, authorization: harness.basic };
    assert.equal((await call('/customer-data/Support/minimumappversion', { headers })).status, 200);
  });

  it('is absent unless switched on', async () => {
    const closed = await createSandbox({});
    try {
      const res = await fetch(`${closed.url}/__sandbox/codes`);
      assert.equal(res.status, 404);
    } finally {
      await closed.close();
    }
  });
});
