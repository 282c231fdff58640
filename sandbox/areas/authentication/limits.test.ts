import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { JSON_HEADERS } from '../../testing/harness';
import { sandboxSuite } from '../../testing/suite';

const harness = sandboxSuite();

const call = (market: string, path: string, body: unknown) =>
  harness.request(`/auth${path}`, { headers: { ...JSON_HEADERS, market }, body });

const device = { deviceId: 'web-1', deviceName: 'Browser' };

/** The two places that take a customer number with its birth date (or national id), as the app sends them. */
const entries = [
  {
    name: 'pairing initiation',
    market: 'DEU',
    customerId: '10000001',
    right: '1985-04-12',
    wrong: (i: number) => `1970-01-${String((i % 28) + 1).padStart(2, '0')}`,
    send: (customerId: string, date: string) =>
      call('DEU', '/mobileAppPairing/pairingInitiate', { customerId, birthDate: date }),
    refused: 400,
  },
  {
    name: 'demo login',
    market: 'DEU',
    customerId: '10000001',
    right: '1985-04-12',
    // The day runs from 01 to 28 and then starts over (i = 27 gives 28, i = 28 gives 01), so each
    // generated date exists even in February.
    wrong: (i: number) => `1971-02-${String((i % 28) + 1).padStart(2, '0')}`,
    send: (customerId: string, date: string) =>
      call('DEU', '/mobileAppPairing/demo', { CustomerId: customerId, BirthDate: date, DeviceInfo: device }),
    refused: 401,
  },
  {
    name: 'Norwegian demo login',
    market: 'NOR',
    customerId: '30000001',
    right: '03118812345',
    // Counting up from 10_000_000_000 gives eleven digits, as many as the right number has; that
    // one starts with 0, so no wrong value can equal it.
    wrong: (i: number) => String(10_000_000_000 + i),
    send: (partyId: string, nationalId: string) =>
      call('NOR', '/norwegianbankid/mobile/demologin', { partyId, nationalId, ...device }),
    refused: 401,
  },
];

describe('birth-date guessing', () => {
  for (const entry of entries) {
    it(`refuses the right date at the ${entry.name} after thirty wrong ones, for the rest of the window`, async () => {
      // Thirty wrong tries and the right one stay below the sixty calls an address may make in ten
      // minutes, so the refusal comes from the limit on the customer number. A wrong date and a
      // locked number share one status; the message checked below tells them apart.
      for (let i = 0; i < 30; i++) {
        assert.equal((await entry.send(entry.customerId, entry.wrong(i))).status, entry.refused);
      }
      const right = await entry.send(entry.customerId, entry.right);
      assert.deepEqual([right.status, right.body.message], [entry.refused, 'too-many-attempts']);
      // After fourteen minutes the wrong tries are still inside the window; the further minute
      // below makes 900 seconds and lets them out.
      harness.state.clockOffsetSeconds += 14 * 60;
      assert.equal((await entry.send(entry.customerId, entry.right)).status, entry.refused);
      harness.state.clockOffsetSeconds += 60;
      assert.equal((await entry.send(entry.customerId, entry.right)).status, 200);
    });
  }

  it('counts wrong dates per customer number across both entries, and only within fifteen minutes', async () => {
    const [pairing, demo] = entries;
    for (let i = 0; i < 5; i++) await pairing!.send('10000001', pairing!.wrong(i));
    harness.state.clockOffsetSeconds += 10 * 60;
    for (let i = 0; i < 4; i++) await demo!.send('10000001', demo!.wrong(i));
    // Nine wrong dates: the right one still passes.
    assert.equal((await demo!.send('10000001', demo!.right)).status, 200);
    await demo!.send('10000001', demo!.wrong(9));
    // The tenth wrong date, five from each entry, closes the number for pairing too. The right
    // date accepted just before did not clear the count.
    assert.equal((await pairing!.send('10000001', pairing!.right)).status, 400);
    // The first five leave the window: five remain.
    harness.state.clockOffsetSeconds += 5 * 60;
    assert.equal((await pairing!.send('10000001', pairing!.right)).status, 200);
  });
});

describe('guessing customer numbers from one address', () => {
  const initiate = (customerId: string, birthDate: string, from?: string) =>
    harness.request('/auth/mobileAppPairing/pairingInitiate', {
      headers: { ...JSON_HEADERS, market: 'DEU' },
      body: { customerId, birthDate },
      from,
    });

  it('answers an unknown number as it answers a known one with a wrong date', async () => {
    const known = await initiate('10000001', '1970-01-01');
    // The unknown numbers have seven, eight or nine digits; equal answers for all of them keep a
    // caller from learning which numbers exist. The last argument of the assertion names the
    // failing number.
    for (const customerId of ['19999999', '1000000', '100000010', '20000001']) {
      const unknown = await initiate(customerId, '1970-01-01');
      assert.deepEqual([unknown.status, unknown.body], [known.status, known.body], customerId);
    }
    assert.deepEqual([known.status, known.body.message], [400, 'customer-data-mismatch']);
  });

  it('refuses an address its sixty-first pairing initiation or demo login in ten minutes, the right date too', async () => {
    const [pairing, demo, norway] = entries;
    for (let i = 0; i < 60; i++) {
      // Another number each time: the lock of one number's birth dates plays no part.
      const answer = await initiate(String(19_000_000 + i), '1985-04-12');
      assert.equal(answer.status, 400);
    }
    // The sixty calls went through pairing initiation alone, yet both demo logins are refused as
    // well: the three entries draw on one count per address. Each keeps its own refusal status.
    const over = [
      await pairing!.send(pairing!.customerId, pairing!.right),
      await demo!.send(demo!.customerId, demo!.right),
      await norway!.send(norway!.customerId, norway!.right),
    ];
    assert.deepEqual(
      over.map((a) => [a.status, a.body.message]),
      [
        [400, 'too-many-attempts'],
        [401, 'too-many-attempts'],
        [401, 'too-many-attempts'],
      ],
    );
    // Another caller is not held back, and the window passes.
    assert.equal((await initiate('10000001', '1985-04-12', '127.0.0.2')).status, 200);
    harness.state.clockOffsetSeconds += 10 * 60;
    assert.equal((await pairing!.send(pairing!.customerId, pairing!.right)).status, 200);
  });

  it('forgets the count at the reset', async () => {
    for (let i = 0; i < 60; i++) await initiate('19999999', '1985-04-12');
    // Uses another number than the sixty calls did, so the refusal comes from the address count
    // and not from the wrong dates of one number.
    assert.equal((await initiate('10000001', '1985-04-12')).body.message, 'too-many-attempts');
    await harness.request('/__sandbox/reset', { method: 'POST', body: {} });
    assert.equal((await initiate('10000001', '1985-04-12')).status, 200);
  });
});

describe('demo login', () => {
  it('serves only the demo customers, not every customer the bank knows', async () => {
    // The added record copies the first German customer under a new number, so the birth date sent
    // below is right for it and the 404 is about the number not being a demo one.
    harness.state.customers.records.push({
      market: 'Germany',
      customer: { ...harness.state.customers.firstOf('Germany')!.customer, customerId: '10000003' },
    });
    const demo = await entries[1]!.send('10000003', '1985-04-12');
    assert.equal(demo.status, 404);
    // Pairing takes the customer as any other.
    assert.equal((await entries[0]!.send('10000003', '1985-04-12')).status, 200);
  });
});

describe('code sending', () => {
  it('sends at most five e-mail codes to a customer in ten minutes, however they are asked for', async () => {
    const first = await entries[0]!.send('10000001', '1985-04-12');
    const sessionId = first.body.sessionId as string;
    // Starting a pairing sends a code too: the count is 1 after the first call, 3 after these two
    // resends and 5 after the two further initiations.
    for (let i = 0; i < 2; i++) {
      assert.equal(
        (
          await call('DEU', '/mobileAppPairing/sendOtpToEmailOrPhone', {
            sessionId,
            distributionType: 'Email',
          })
        ).status,
        200,
      );
    }
    for (let i = 0; i < 2; i++) assert.equal((await entries[0]!.send('10000001', '1985-04-12')).status, 200);
    const sixth = await entries[0]!.send('10000001', '1985-04-12');
    assert.deepEqual([sixth.status, sixth.body.message], [400, 'too-many-codes']);
    const resend = await call('DEU', '/mobileAppPairing/sendOtpToEmailOrPhone', {
      sessionId,
      distributionType: 'Email',
    });
    // The session that could resend before is refused now, with 429 where the initiation answered
    // 400. Neither refused call adds a code, so five stay on record.
    assert.deepEqual([resend.status, resend.body.message], [429, 'too-many-codes']);
    assert.equal(harness.state.pairing.sentCodes.length, 5);
    harness.state.clockOffsetSeconds += 10 * 60;
    assert.equal((await entries[0]!.send('10000001', '1985-04-12')).status, 200);
  });
});

describe('refresh tokens', () => {
  const refresh = (refreshToken: string) =>
    call('DEU', '/mobileAppPairing/devicePaired', { refreshToken, customerId: '10000001', ...device });

  it('ends the whole chain when a rotated refresh token comes again', async () => {
    const paired = await harness.pairDevice('Germany', '10000001', device);
    const second = await refresh(paired.refreshToken);
    const third = await refresh(second.body.refreshToken);
    assert.equal(third.status, 200);
    const signedIn = { ...paired.headers, authorization: `Bearer ${third.body.accessToken}` };
    const cardPath = '/customer-data/CreditCard/creditcard?customerId=10000001';
    assert.equal((await harness.request(cardPath, { headers: signedIn })).status, 200);

    // The first token, rotated away twice, comes back: a copy in someone else's hands.
    assert.equal((await refresh(paired.refreshToken)).status, 401);
    // The newest token was valid until the replay and now gets 404, where the replayed token
    // itself got 401. The access token issued with it stops working at once as well.
    assert.equal((await refresh(third.body.refreshToken)).status, 404);
    assert.equal((await harness.request(cardPath, { headers: signedIn })).status, 401);
  });

  it('answers the token just rotated away with the same successor for 30 s, then ends the chain', async () => {
    const paired = await harness.pairDevice('Germany', '10000001', device);
    const first = await refresh(paired.refreshToken);
    // The same request again (its answer was lost, or two calls crossed): the same tokens, no rotation.
    harness.state.clockOffsetSeconds += 29;
    const repeat = await refresh(paired.refreshToken);
    assert.equal(repeat.status, 200);
    assert.equal(repeat.body.refreshToken, first.body.refreshToken);
    assert.equal(repeat.body.accessToken, first.body.accessToken);
    assert.ok((repeat.body.accessExpires as number) <= (first.body.accessExpires as number));
    // Rotates the chain once more, which ends the first token's grace although the test has moved
    // the clock by only 29 seconds.
    const next = await refresh(first.body.refreshToken);
    assert.equal(next.status, 200);

    // The successor has rotated on: the first token is no longer the one just rotated away.
    assert.equal((await refresh(paired.refreshToken)).status, 401);
    assert.equal((await refresh(next.body.refreshToken)).status, 404);
  });

  it('ends the chain when the token just rotated away comes back after the interval', async () => {
    const paired = await harness.pairDevice('Germany', '10000001', device);
    const first = await refresh(paired.refreshToken);
    harness.state.clockOffsetSeconds += 30;
    assert.equal((await refresh(paired.refreshToken)).status, 401);
    assert.equal((await refresh(first.body.refreshToken)).status, 404);
  });

  it('refuses an unknown refresh token without ending the chain', async () => {
    const paired = await harness.pairDevice('Germany', '10000001', device);
    assert.equal((await refresh('made-up')).status, 401);
    // A token that belongs to no chain gives nothing to end, so the paired device's own token
    // still works.
    assert.equal((await refresh(paired.refreshToken)).status, 200);
  });
});
