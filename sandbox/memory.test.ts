/*
 * Drives the sandbox bank with thousands of calls and then measures its in-memory stores, to show
 * that each measured one stays within a fixed cap. The calls go through a shared harness, whose
 * state object the tests also read and change directly, for instance to move the bank's clock or
 * to pair a device without the code exchange. A small worker pool issues the calls and counts the
 * answers by status, so a test can check both what was refused and what was kept. The first group
 * mixes signed-in traffic, the second sends calls without credentials, and the last probes single
 * caps at their exact edge.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MAX_PENDING_LOGINS } from './areas/bankId/state';
import { DEMO_CUSTOMERS, MARKET_ISO3 } from './markets';
import { bearerHeaders, JSON_HEADERS } from './testing/harness';
import { sandboxSuite } from './testing/suite';
import { MAX_LOGGED_BODY_CHARS } from './traffic';

const harness = sandboxSuite();

/**
 * With ten kinds of call taken in turn, each kind gets 2 000 calls, well above the caps of 200 and
 * 500 checked at the end.
 */
const TOTAL_CALLS = 20_000;
// Fewer calls in flight than devices a customer may keep, so that no call finds its device evicted.
const PARALLEL = 8;

/** What a long run keeps, store by store. */
function storeSizes() {
  const { state } = harness;
  // Gives the longest list of any one customer, since these caps hold per customer and not in
  // total. The leading 0 covers a store without customers, where Math.max of nothing would be
  // -Infinity.
  const perCustomer = <T>(lists: Iterable<T[]>) => Math.max(0, ...[...lists].map((l) => l.length));
  return {
    pairingSessions: state.pairing.sessions.size,
    pairedDevices: state.pairing.devices.size,
    accessTokens: state.pairing.accessTokens.size,
    sentCodes: state.pairing.sentCodes.length,
    wrongBirthDates: state.pairing.wrongBirthDates.size,
    codeCounters: state.pairing.codesSent.size,
    contactChangeSessions: state.contactChange.sessions.size,
    pinViews: state.cards.pinViews.size,
    pushTokens: state.push.inboxes.size,
    installations: state.hub.installations.size,
    notificationSwitches: state.hub.typesOff.size,
    deviceDescriptions: state.deviceMetadata.posts.length,
    trustedMerchantsPerCustomer: perCustomer(state.trustedMerchants.byCustomer.values()),
    purchasesPerCustomer: perCustomer(state.purchases.byCustomer.values()),
    requestLog: state.traffic.requests.length,
  };
}

/** Runs the calls `PARALLEL` at a time; gives the count of each answer's status. */
async function run(total: number, call: (i: number) => Promise<{ status: number }>) {
  // The workers share this counter. It is read and raised in one step before the await, so each
  // number from 0 to total - 1 is handed out exactly once.
  let next = 0;
  const statuses = new Map<number, number>();
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < total) {
        const { status } = await call(next++);
        // Read and written without an await in between, so two workers finishing together cannot
        // lose a count.
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  // A status that never occurred has no key, hence the undefined in the type. Callers can compare
  // the whole object, as in { 200: 3000 }, to show that no other status came back.
  return Object.fromEntries(statuses) as Record<number, number | undefined>;
}

describe('memory over a long run', () => {
  it('keeps every store bounded through 20 000 mixed calls', async () => {
    const customers = DEMO_CUSTOMERS.length;
    // The first entry of the list is the German customer 10000001, who carries all the signed-in
    // traffic, so the caps per customer are pressed on one customer.
    const german = DEMO_CUSTOMERS[0]!;
    const austrian = DEMO_CUSTOMERS.find((d) => d.market === 'Austria')!;
    const authHeaders = { ...JSON_HEADERS, market: 'DEU' };
    const post = (path: string, body: unknown, headers: Record<string, string> = authHeaders) =>
      harness.request(path, { headers, body });

    /** Call number i: a mix of what a busy preview or a prober sends, on ever new devices. */
    const call = async (i: number) => {
      // Every few hundred calls the bank's clock moves on, so windows and lifetimes pass.
      if (i % 500 === 0) harness.state.clockOffsetSeconds += 5 * 60;
      // 3000 is a multiple of 10, so a device id comes back with the same kind of call: calls 3
      // and 3003 both use soak-3 and both post a description. The run thus mixes new devices with
      // returning ones.
      const deviceId = `soak-${i % 3000}`;
      switch (i % 10) {
        case 0:
          // Guessing another customer's birth date, now and then the right one.
          return post(
            '/auth/mobileAppPairing/pairingInitiate',
            { customerId: austrian.customerId, birthDate: i % 20 === 0 ? austrian.birthDate : '1970-01-01' },
            { ...JSON_HEADERS, market: MARKET_ISO3.Austria },
          );
        case 1:
          return post('/auth/mobileAppPairing/demo', {
            CustomerId: german.customerId,
            BirthDate: german.birthDate,
            DeviceInfo: { deviceId, deviceName: 'Soak' },
          });
        case 2:
          return post('/push/tokens', {});
        // Kinds 3 to 9 need a device. Each such call pairs one first, which also pushes the device
        // and token stores against their caps.
        default: {
          // A signed-in device, written straight into the bank's state as pairing would.
          const device = harness.pairInState('Germany', german.customerId, { deviceId, deviceName: 'Soak' });
          const headers = bearerHeaders('Germany', device.accessToken, deviceId);
          const customerId = german.customerId;
          // Only 3 to 9 get here, so the default below is kind 9, the token renewal with the
          // refresh token just issued.
          switch (i % 10) {
            case 3:
              return post(
                '/customer-data/User/app/metadata',
                { partyId: customerId, deviceId, deviceOs: 'Android', padding: 'x'.repeat(4000) },
                headers,
              );
            case 4:
              // A new value for each call, about 220 characters long at most and so under the 256
              // that are refused. Once the customer's list is full, further ones are refused and
              // count among the statuses that are not successes.
              return post(
                `/customer-data/TML/${customerId}`,
                { merchantType: 'Url', merchantValue: `shop-${i}.example/${'p'.repeat(200)}` },
                headers,
              );
            case 5:
              return harness.request('/customer-data/CreditCard/pin/url?cardId=19346', { headers });
            case 6:
              // The new address differs with each call, so these are 2 000 separate contact
              // changes, while at most one session per customer may remain.
              return post(
                '/customer-data/User/update/initiate',
                {
                  customerId,
                  firstName: german.firstName,
                  lastName: german.lastName,
                  emailAddress: german.email,
                  phoneNumber: german.phone,
                  distributionChannel: 'Email',
                  changeType: 'Email',
                  market: 'Germany',
                  newContactDetail: `anna.${i}@example.de`,
                },
                headers,
              );
            case 7:
              return post(
                '/customer-data/Notification/hub/installation',
                { customerId, deviceId, pns: 'FCM', pushChannel: `push-${i}`, tags: [] },
                headers,
              );
            case 8:
              // Goes through the inspection route, which adds purchases to the customer's list.
              // The amount follows the call number, such as 0.08 for call 8.
              return post('/__sandbox/purchases', { customerId, push: false, amount: i / 100 });
            default:
              return post(
                '/auth/mobileAppPairing/devicePaired',
                { refreshToken: device.refreshToken, customerId, deviceId, deviceName: 'Soak' },
                { ...JSON_HEADERS, market: MARKET_ISO3.Germany },
              );
          }
        }
      }
    };

    const statuses = await run(TOTAL_CALLS, call);
    // The run did what it says: mostly answered calls, with the limits refusing some.
    assert.ok((statuses[200] ?? 0) + (statuses[204] ?? 0) > TOTAL_CALLS / 2, JSON.stringify(statuses));

    // Taken after the last answer, when no call is in flight that could still change a store.
    const sizes = storeSizes();
    // The key type ties this table to storeSizes: a store added there does not compile until it
    // has a limit here. With six demo customers the values come to, for example, 18 pairing
    // sessions, 60 devices and 300 access tokens.
    const limits: Record<keyof typeof sizes, number> = {
      pairingSessions: 3 * customers,
      pairedDevices: 10 * customers,
      accessTokens: 5 * 10 * customers,
      sentCodes: 500,
      wrongBirthDates: customers,
      codeCounters: 2 * customers,
      contactChangeSessions: customers,
      pinViews: 3 * customers,
      pushTokens: 500,
      installations: 10 * customers,
      notificationSwitches: 10 * customers,
      deviceDescriptions: 10 * customers,
      trustedMerchantsPerCustomer: 200,
      purchasesPerCustomer: 200,
      requestLog: 500,
    };
    for (const [store, size] of Object.entries(sizes) as [keyof typeof sizes, number][]) {
      // The message names the store and both numbers, since the loop would otherwise not tell
      // which one grew.
      assert.ok(size <= limits[store], `${store}: ${size} > ${limits[store]}`);
    }
  });
});

describe('memory without credentials', () => {
  const CALLBACK = encodeURIComponent('kelvrabanknb://success-bank-id');

  it('keeps at most 2 000 identifications, dropping the oldest, through 3 000 begun from 100 addresses', async () => {
    const link = (from: string) =>
      harness.request(`/auth/norwegianbankid/link?callbackUrl=${CALLBACK}&method=nbid`, {
        headers: { ...JSON_HEADERS, market: 'NOR' },
        from,
      });
    const statuses = await run(3000, (i) => link(`127.0.1.${(i % 100) + 1}`));
    assert.deepEqual(statuses, { 200: 3000 });
    assert.equal(harness.state.bankId.logins.size, MAX_PENDING_LOGINS);
    // Each of those addresses has had its thirty for the minute; the customer's own still gets in.
    assert.equal((await link('127.0.1.1')).status, 429);
    const latest = await link('127.0.0.1');
    assert.equal(latest.status, 200);
    // Opens the page the link points to, which shows that the newest identification was kept
    // although the store was already full.
    const page = await fetch(latest.body as string, { headers: { accept: 'text/html' } });
    assert.equal(page.status, 200);
    assert.equal(harness.state.bankId.logins.size, MAX_PENDING_LOGINS);
  });

  it('remembers nothing of unknown numbers, and no body but a few KB of each', async () => {
    // The numbers run from 19000000 to 19002999 and belong to no demo customer. The 50 addresses
    // send 60 calls each, with bodies of about 60 000 characters.
    const statuses = await run(3000, (i) =>
      harness.request('/auth/mobileAppPairing/pairingInitiate', {
        headers: { ...JSON_HEADERS, market: 'DEU' },
        body: { customerId: String(19_000_000 + i), birthDate: '1970-01-01', padding: 'x'.repeat(60_000) },
        from: `127.0.2.${(i % 50) + 1}`,
      }),
    );
    assert.deepEqual(statuses, { 400: 3000 });
    const { pairing, traffic, perAddress } = harness.state;
    // Nothing is stored under the made-up numbers. The attempts are counted by address instead,
    // which gives 50 entries for 3 000 calls.
    assert.deepEqual(
      [
        pairing.sessions.size,
        pairing.wrongBirthDates.size,
        pairing.sentCodes.length,
        perAddress.identityAttempts.size,
      ],
      [0, 0, 0, 50],
    );
    assert.equal(traffic.requests.length, 500);
    const logged = JSON.stringify(traffic.requests);
    // Allows 2 000 characters per entry for everything but the body. Logged in full, 500 such
    // bodies would come to 30 million characters.
    assert.ok(logged.length < 500 * (MAX_LOGGED_BODY_CHARS + 2000), `${logged.length} characters logged`);
  });

  it('reads no body that is not JSON, and logs none of it', async () => {
    // With its two quotes the text is 14 characters short of 1 MiB.
    const megabyte = JSON.stringify('x'.repeat(1024 * 1024 - 16));
    const statuses = await run(100, async () => {
      // What another site's page can send blind: text/plain, without the market header.
      const res = await fetch(`${harness.url}/auth/mobileAppPairing/pairingInitiate`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: megabyte,
      });
      // Reads the answer to its end so that fetch can release the connection for the next call.
      await res.arrayBuffer();
      return res;
    });
    assert.deepEqual(statuses, { 415: 100 });
    // Refused calls are logged too, but without a body. The exact count needs a log that is empty
    // when the test starts.
    assert.equal(harness.state.traffic.requests.length, 100);
    assert.ok(harness.state.traffic.requests.every((r) => r.status === 415 && r.body === undefined));
  });
});

describe('stores with a cap per customer or device', () => {
  it('keeps one description per device and refuses one over 8 KB', async () => {
    const { headers, deviceId } = harness.pairInState('Germany', '10000001');
    const post = (body: object) => harness.request('/customer-data/User/app/metadata', { headers, body });
    const body = { partyId: '10000001', deviceId };
    assert.equal((await post({ ...body, deviceOs: 'Android' })).status, 204);
    assert.equal((await post({ ...body, deviceOs: 'iOS' })).status, 204);
    assert.equal((await post({ ...body, padding: 'x'.repeat(9000) })).status, 413);
    // The iOS description has replaced the Android one, and the refused third post has left it
    // untouched.
    assert.deepEqual(
      harness.state.deviceMetadata.posts.map((p) => p.body),
      [{ ...body, deviceOs: 'iOS' }],
    );
    // Counts the two accepted posts, not the one refused for its size.
    assert.equal(harness.state.deviceMetadata.received, 2);
  });

  it('marks at most 200 merchants per customer, and still re-marks one already listed', async () => {
    const { headers } = harness.pairInState('Germany', '10000001');
    const mark = (merchantValue: string, method = 'POST') =>
      harness.request('/customer-data/TML/10000001', {
        method,
        headers,
        body: { merchantType: 'Url', merchantValue },
      });
    // The customer starts with some merchants already listed, so the loop adds only as many as are
    // needed to reach exactly 200.
    const seeded = harness.state.trustedMerchants.list('10000001').length;
    for (let i = seeded; i < 200; i++) assert.equal((await mark(`shop-${i}.example`)).status, 204);
    const full = await mark('one-too-many.example');
    assert.deepEqual([full.status, full.body.message], [409, 'too-many-merchants']);
    assert.equal((await mark('shop-199.example', 'DELETE')).status, 204);
    // Answered with 400 and not with the 409 of a full list, so it is the length of 256 characters
    // that is refused.
    assert.equal((await mark('x'.repeat(256))).status, 400);
  });
});
