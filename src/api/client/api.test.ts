/*
 * Pins down how the HTTP client builds headers and URLs, renews an expired access token and
 * recovers from a 401, all against a fake bank. Tests store a pairing record where they need one,
 * send requests through `api` and read from `bank.wire` what was sent. By default the renewal
 * endpoint answers only once `gate` is resolved, so a test can hold a refresh open, inspect
 * `refreshState` or change the store, and then let it finish. Clock, bank and gate are set up anew
 * before each test, and the store is emptied after it.
 */
import { config } from '@/config';
import { APPCHECK_TOKEN, PAIRING_PROCESS } from '@/constants';
import { fakeAppCheck } from '@/platform/appCheck/fake';
import { fakeTraces } from '@/platform/performance/fake';
import { clearStore, getString } from '@/storage';

import {
  deferred,
  fakeBank,
  settle,
  storePairing,
  storedPairing,
  type FakeBank,
  type Reply,
} from '@/test/fakeBank';
import { api, REFRESH_TIMEOUT_MS } from './api';
import { refreshState } from './refresh';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * In seconds, like `accessExpiresAt`; the clock is frozen at this value times 1000, which makes
 * every expiry sum exact.
 */
const NOW = 1_700_000_000;
const REFRESH = '/mobileAppPairing/devicePaired';
const CARD = config.api.creditCard;
const CUSTOMER = config.api.customer;
/**
 * The `ä` takes two bytes in UTF-8 but one in Latin-1, so the expected header also fixes the
 * encoding of the credentials.
 */
const basicCredentials = `Basic ${Buffer.from('app-user:pässword', 'utf8').toString('base64')}`;

/**
 * Valid for another 100 s on the frozen clock: requests go out without a refresh, and one seen in
 * a test using this record must come from a 401.
 */
const paired = {
  customerId: '10000001',
  birthDate: '1985-04-12',
  firstName: 'Anna',
  deviceId: 'dev-1',
  deviceName: 'Phone',
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  accessExpires: 300,
  accessExpiresAt: NOW + 100,
};
const expired = { ...paired, accessExpiresAt: NOW - 1 };
const renewed = { accessToken: 'new-access', refreshToken: 'new-refresh', accessExpires: 300 };

let bank: FakeBank;
let gate: ReturnType<typeof deferred<void>>;

/** A customer-data service that takes only the given token. */
const acceptOnly =
  (token: string) =>
  (r: { headers: Record<string, string> }): Reply =>
    r.headers.authorization === `Bearer ${token}` ? [200, { ok: token }] : [401, {}];

const customerData = (forceBasic = false) => api(config.api.customerDataApi, forceBasic);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  bank = fakeBank();
  gate = deferred<void>();
  // A refresh stays pending until the test resolves the gate. Tests that do not care about the
  // overlap resolve it before they send anything.
  bank.on(REFRESH, async () => {
    await gate.promise;
    return [200, renewed];
  });
});

afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
  clearStore();
});

describe('header sets', () => {
  // Forcing Basic drops the device, customer and app version headers together with the Bearer
  // token, although a record is stored. A record without a customer id loses just the
  // `customer-id` header.
  it.each`
    name                                    | record                                  | base                    | forceBasic | expected
    ${'authentication base'}                | ${paired}                               | ${'authenticationApi'}  | ${false}   | ${{}}
    ${'content base: no bank credentials'}  | ${paired}                               | ${'umbracoApi'}         | ${false}   | ${{}}
    ${'customer data, nothing stored'}      | ${undefined}                            | ${'customerDataApi'}    | ${false}   | ${{ 'x-version': '2', authorization: basicCredentials }}
    ${'customer data, Basic forced'}        | ${paired}                               | ${'customerDataApi'}    | ${true}    | ${{ 'x-version': '2', authorization: basicCredentials }}
    ${'signing identity, token stored'}     | ${paired}                               | ${'signingIdentityApi'} | ${false}   | ${{ 'x-version': '2', authorization: 'Bearer old-access', 'device-id': 'dev-1', 'customer-id': '10000001', 'app-version': '1.0.0 (42)' }}
    ${'token stored without a customer id'} | ${{ ...paired, customerId: undefined }} | ${'customerDataApi'}    | ${false}   | ${{ 'x-version': '2', authorization: 'Bearer old-access', 'device-id': 'dev-1', 'app-version': '1.0.0 (42)' }}
  `('$name', async ({ record, base, forceBasic, expected }) => {
    if (record) storePairing(record);
    await api(config.api[base as 'customerDataApi'], forceBasic).get('/any');
    const { headers } = bank.wire[0]!;
    // Only these headers are compared. One that was not sent stays out of the result, so the check
    // fails on an unexpected header from this list as well as on a missing one.
    const named = [
      'accept',
      'content-type',
      'market',
      'x-version',
      'authorization',
      'device-id',
      'customer-id',
      'app-version',
    ];
    expect(Object.fromEntries(named.filter((h) => h in headers).map((h) => [h, headers[h]]))).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      market: 'DEU',
      ...expected,
    });
  });
});

describe('wire form', () => {
  // The path is appended to the base even when it looks like a full address, and its leading
  // slashes are dropped, so the Bearer token goes to the configured host: `//evil.test/steal` ends
  // up under `/api/evil.test/steal`.
  it.each`
    path                         | sent
    ${'/CreditCard/creditcard'}  | ${'https://customer.test/api/CreditCard/creditcard'}
    ${'Notification/hub/get'}    | ${'https://customer.test/api/Notification/hub/get'}
    ${'https://evil.test/steal'} | ${'https://customer.test/api/https://evil.test/steal'}
    ${'//evil.test/steal'}       | ${'https://customer.test/api/evil.test/steal'}
  `('$path goes to $sent', async ({ path, sent }) => {
    storePairing(paired);
    // `none` has no value and must vanish from the query, while `flag` is written out as `true`.
    await customerData().get(path, { params: { customerId: '1', flag: true, none: undefined } });
    expect(bank.wire[0]!.url).toBe(`${sent}?customerId=1&flag=true`);
  });

  it('leaves fields without a value out of a JSON body', async () => {
    await customerData().post('/x', { a: 1, b: undefined, c: 'c' });
    expect(bank.wire[0]!.body).toEqual({ a: 1, c: 'c' });
  });
});

describe('refresh before sending', () => {
  // The expiry second itself still counts as valid: with an expiry of NOW the request at NOW goes
  // straight out, and the one at NOW + 1 waits for a new token.
  it('does not refresh at the expiry second and refreshes one second later', async () => {
    storePairing({ ...paired, accessExpiresAt: NOW });
    gate.resolve();
    await customerData().get(CARD);
    expect(bank.sentTo(REFRESH)).toHaveLength(0);

    jest.spyOn(Date, 'now').mockReturnValue((NOW + 1) * 1000);
    await customerData().get(CARD);
    // Customer-data paths carry the base's `/api` and the renewal's does not, so it is cut off
    // before comparing. The order shows that the refresh came between the two requests.
    expect(bank.wire.map((r) => r.path.replace('/api', ''))).toEqual([CARD, REFRESH, CARD]);
    expect(bank.wire[2]!.headers.authorization).toBe('Bearer new-access');
  });

  it('never refreshes a record without an expiry until a 401 asks for it', async () => {
    // With no expiry there is nothing to compare the clock with, so the bank's refusal is the only
    // trigger. The renewal then fills the gap from its own lifetime, NOW + 300.
    storePairing({ ...paired, accessExpiresAt: undefined, accessExpires: undefined });
    bank.on(CARD, acceptOnly('new-access'));
    gate.resolve();
    await expect(customerData().get(CARD)).resolves.toMatchObject({ data: { ok: 'new-access' } });
    expect(bank.sentTo(REFRESH)).toHaveLength(1);
    expect(storedPairing()!.accessExpiresAt).toBe(NOW + 300);
  });

  it('sends the refresh with the client header set and the stored record, and lays the answer over what is stored now', async () => {
    storePairing(expired);
    const request = customerData().get(CARD);
    // Lets the request get as far as the held refresh, so that the change below falls between its
    // sending and its answer.
    await settle();
    // Another writer changes the record while the refresh runs; its change must survive.
    storePairing({ ...expired, firstName: 'Anne', phoneNumber: '+49' });
    gate.resolve();
    await request;

    const [refresh] = bank.sentTo(REFRESH);
    expect(refresh!.url).toBe('https://auth.test/mobileAppPairing/devicePaired');
    expect(refresh!.headers).toMatchObject({
      'x-version': '2',
      authorization: 'Bearer old-access',
      'device-id': 'dev-1',
      'customer-id': '10000001',
    });
    // Comparing the serialised text also fixes the order of the fields, which `toEqual` would
    // ignore, and shows that the rest of the record, such as the name, is not sent.
    expect(JSON.stringify(refresh!.body)).toBe(
      JSON.stringify({
        refreshToken: 'old-refresh',
        customerId: '10000001',
        deviceName: 'Phone',
        deviceId: 'dev-1',
      }),
    );
    // Later spreads win: the other writer's name and phone number survive, and only the tokens and
    // their expiry come from the answer.
    expect(storedPairing()).toEqual({
      ...expired,
      firstName: 'Anne',
      phoneNumber: '+49',
      ...renewed,
      accessExpiresAt: NOW + 300,
    });
  });

  it('refreshes first for a request that forces Basic, which then goes with the Bearer token', async () => {
    storePairing(expired);
    gate.resolve();
    await customerData(true).get(config.api.minimumAppVersion);
    const [refresh, sent] = bank.wire;
    expect(refresh!.path).toBe(REFRESH);
    // The refresh itself still goes with the forced Basic header, although a token is stored; the
    // request after it switches to the new token.
    expect(refresh!.headers.authorization).toBe(basicCredentials);
    expect(sent!.headers).toMatchObject({ authorization: 'Bearer new-access', 'device-id': 'dev-1' });
  });

  it('lets two clients expiring together share one refresh; the waiting one goes without a trace', async () => {
    storePairing(expired);
    const first = customerData().get(CARD);
    const second = api(config.api.signingIdentityApi).get(config.api.biometricVerify);
    await settle();
    // The first request runs the refresh and does not wait in the list, so only the second is a
    // subscriber.
    expect(refreshState.refreshSubscribers).toHaveLength(1);
    gate.resolve();
    await Promise.all([first, second]);

    expect(bank.sentTo(REFRESH)).toHaveLength(1);
    expect(bank.sentTo(config.api.biometricVerify)[0]!.headers.authorization).toBe('Bearer new-access');
    expect(fakeTraces.map((t) => t.name)).toEqual([CARD]);
    // Both clients share this state. A flag or a waiting request left behind would carry over into
    // later requests.
    expect(refreshState).toEqual({
      refreshInProgress: false,
      refreshSubscribers: [],
      failedRequestQueue: [],
    });
  });

  it('makes exactly one refresh for 50 concurrent requests on an expired token, and all of them succeed', async () => {
    storePairing(expired);
    bank.on(CARD, acceptOnly('new-access'));
    const requests = Array.from({ length: 50 }, () => customerData().get(CARD));
    await settle();
    gate.resolve();
    const answers = await Promise.all(requests);
    expect(answers.every((a) => a.data.ok === 'new-access')).toBe(true);
    expect(bank.sentTo(REFRESH)).toHaveLength(1);
    // Exactly 50 means that none went out early with the old token; such a request would be
    // refused, replayed and counted twice.
    expect(bank.sentTo(CARD)).toHaveLength(50);
  });

  it('sends no second refresh from a client created before a refresh and used after it', async () => {
    storePairing(expired);
    // Created while the stored token is expired, so this client must look at the store again when
    // it sends, or it would refresh a second time.
    const early = customerData();
    gate.resolve();
    await customerData().get(CARD);
    await early.get(CUSTOMER);
    expect(bank.sentTo(REFRESH)).toHaveLength(1);
    expect(bank.sentTo(CUSTOMER)[0]!.headers.authorization).toBe('Bearer new-access');
  });

  it('writes nothing back when the device was unpaired while the refresh ran', async () => {
    storePairing(expired);
    const request = customerData().get(CARD);
    await settle();
    // Writing the answer back now would bring a removed pairing back to life. The request that
    // started the refresh still completes.
    clearStore();
    gate.resolve();
    await request;
    expect(getString(PAIRING_PROCESS)).toBeUndefined();
  });
});

describe('401 answers', () => {
  it('refreshes once for three 401s and replays them in order with the mark; a second 401 reaches its caller', async () => {
    storePairing(paired);
    bank.on(CARD, acceptOnly('new-access'));
    // Refuses the new token too, so this request's replay meets a second 401, which must not start
    // another refresh.
    bank.on(CUSTOMER, () => [401, { message: 'still refused' }]);
    const first = customerData().get(CARD, { params: { n: 1 } });
    await settle();
    const second = customerData().get(CUSTOMER);
    const third = customerData().get(CARD, { params: { n: 3 } });
    await settle();
    // The first request's 401 started the refresh, so only the two refused after it are queued for
    // replay.
    expect(refreshState.failedRequestQueue).toHaveLength(2);
    gate.resolve();

    await expect(first).resolves.toMatchObject({ data: { ok: 'new-access' } });
    await expect(second).rejects.toMatchObject({
      response: { status: 401, data: { message: 'still refused' } },
    });
    await expect(third).resolves.toMatchObject({ data: { ok: 'new-access' } });
    expect(bank.sentTo(REFRESH)).toHaveLength(1);
    // The retry mark tells a replay from the first sending of the same URL, so the order can be
    // checked on the replays alone.
    const replays = bank.wire.filter((r) => r.retry);
    expect(replays.map((r) => r.url.replace('https://customer.test/api', ''))).toEqual([
      `${CARD}?n=1`,
      CUSTOMER,
      `${CARD}?n=3`,
    ]);
    expect(replays.every((r) => r.headers.authorization === 'Bearer new-access')).toBe(true);
  });

  it.each([401, 404])(
    'fails every waiting request with the refresh answer %i and keeps the record',
    async (status) => {
      storePairing(expired);
      bank.on(REFRESH, async () => {
        await gate.promise;
        return [status, { message: 'refused' }];
      });
      bank.on(CUSTOMER, () => [401, {}]);
      const starter = customerData().get(CARD);
      const waiting = customerData().get(CARD);
      await settle();
      const queued = api(config.api.customerDataApi).get(CUSTOMER);
      gate.resolve();
      const outcomes = await Promise.allSettled([starter, waiting, queued]);

      for (const outcome of outcomes) {
        // The error carries the renewal's own URL and status: callers learn that the refresh
        // failed, not that their request was refused.
        expect(outcome).toMatchObject({
          status: 'rejected',
          reason: { response: { status }, config: { url: REFRESH } },
        });
      }
      // A refused refresh does not unpair the phone; the old tokens stay stored.
      expect(storedPairing()).toEqual(expired);
      expect(bank.sentTo(REFRESH)).toHaveLength(1);
    },
  );

  it('with nothing stored goes with Basic; a 401 still refreshes, with an empty body, and fails with its error', async () => {
    bank.on(CARD, () => [401, {}]);
    bank.on(REFRESH, () => [404, { message: 'device-not-paired' }]);
    const failure = customerData().get(CARD);
    await expect(failure).rejects.toMatchObject({ response: { status: 404 }, config: { url: REFRESH } });
    expect(bank.sentTo(CARD)[0]!.headers.authorization).toBe(basicCredentials);
    // With no record each field of the body is undefined, and such fields are left out of the
    // JSON.
    expect(bank.sentTo(REFRESH)[0]!.body).toEqual({});
    expect(getString(PAIRING_PROCESS)).toBeUndefined();
  });

  it('replays with a token another client stored meanwhile instead of refreshing with a rotated refresh token', async () => {
    storePairing(paired);
    const stale = customerData();
    // Stands for a refresh finished by another client. `old-refresh` has been replaced by now, so
    // the 401 must be settled with the stored token and without a renewal.
    storePairing({ ...paired, ...renewed, accessExpiresAt: NOW + 300 });
    bank.on(CARD, acceptOnly('new-access'));
    await expect(stale.get(CARD)).resolves.toMatchObject({ data: { ok: 'new-access' } });
    expect(bank.sentTo(REFRESH)).toHaveLength(0);
  });

  // These bases are sent no Bearer token, as the header table shows, so a new one could not change
  // their answer.
  it.each`
    base
    ${'authenticationApi'}
    ${'umbracoApi'}
  `('leaves a 401 of $base to its caller', async ({ base }) => {
    storePairing(paired);
    bank.on('/x', () => [401, {}]);
    await expect(api(config.api[base as 'umbracoApi']).get('/x')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(bank.sentTo(REFRESH)).toHaveLength(0);
  });

  it('gives up a stalled refresh after its time-out, failing the waiting requests and keeping the record', async () => {
    storePairing(expired);
    // Rejects at once with the code axios gives a time-out, so the test need not wait 30 s. Were
    // the expected `timeout` not set, the check in here would reject with another message and fail
    // the test.
    bank.on(REFRESH, (r) => {
      expect(r.timeout).toBe(REFRESH_TIMEOUT_MS);
      const error = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
      return Promise.reject(error);
    });
    await expect(customerData().get(CARD)).rejects.toThrow('timeout of 30000ms exceeded');
    expect(storedPairing()).toEqual(expired);
    // The flag must come down after a failure too, or the next request would wait for a refresh
    // that is no longer running.
    expect(refreshState.refreshInProgress).toBe(false);
  });
});

describe('trace and attestation', () => {
  it('traces each request by its path and method, with the answer it got', async () => {
    storePairing(paired);
    // A content type unlike the usual JSON shows that the trace takes it from the answer, even
    // when that answer is an error.
    bank.on(CUSTOMER, () => [503, {}, { 'content-type': 'text/plain' }]);
    await customerData().post(CARD, {});
    await expect(customerData().get(CUSTOMER)).rejects.toMatchObject({ response: { status: 503 } });
    expect(fakeTraces).toEqual([
      expect.objectContaining({
        name: CARD,
        method: 'POST',
        attributes: { customerId: '10000001' },
        responseCode: 200,
        contentType: 'application/json',
        started: true,
        stopped: true,
      }),
      expect.objectContaining({
        name: CUSTOMER,
        method: 'GET',
        responseCode: 503,
        contentType: 'text/plain',
        stopped: true,
      }),
    ]);
  });

  it('keeps the attestation token, and lets the request go on when attestation fails', async () => {
    await customerData().get(CARD);
    expect(getString(APPCHECK_TOKEN)).toBe('test-attestation-token');
    // The token is put into storage but not sent along under this header.
    expect(bank.wire[0]!.headers).not.toHaveProperty('x-firebase-appcheck');

    fakeAppCheck.failure = new Error('attestation unavailable');
    // Keeps debug output out of the test log while attestation fails.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(customerData().get(CARD)).resolves.toMatchObject({ status: 200 });
  });
});
