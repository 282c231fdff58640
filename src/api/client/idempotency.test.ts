/*
 * Checks that a customer action keeps one idempotency key, first on the key functions alone, then
 * through a client talking to a fake bank. Each test gets a new fake bank, and the store is
 * cleared afterwards so that no pairing record reaches the next test.
 */
import { config } from '@/config';
import { clearStore } from '@/storage';
import { fakeBank, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';

import { api } from './api';
import { idempotencyHeaders, idempotencyKeyOf } from './idempotency';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const WRITE = config.api.cashToAccountFinalDecision;
let bank: FakeBank;

beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => {
  bank.restore();
  clearStore();
});

describe('one key per customer action', () => {
  it('gives the same action its key on every sending, and every other action a new one', () => {
    const action = { iban: 'DE89370400440532013000', amount: 250, name: 'Anna Schneider' };
    const same = { ...action };
    expect(idempotencyKeyOf(action)).toBe(idempotencyKeyOf(action));
    // Keys hang on object identity, not on content, so an equal copy counts as a new action.
    expect(idempotencyKeyOf(same)).not.toBe(idempotencyKeyOf(action));
    expect(idempotencyHeaders('k-1')).toEqual({ 'Idempotency-Key': 'k-1' });
  });

  it('sends a write refused for an old token again after the renewal with the same key', async () => {
    storePairing({ customerId: '10000001', deviceId: 'dev-1', accessToken: 'old', refreshToken: 'r' });
    bank.on('/mobileAppPairing/devicePaired', () => [200, { accessToken: 'new', accessExpires: 300 }]);
    // The first sending carries "Bearer old" and gets 401; the client then renews the token and
    // sends again, which is answered 200.
    bank.on(WRITE, (r): Reply => (r.headers.authorization === 'Bearer new' ? [200, {}] : [401, {}]));
    const key = idempotencyKeyOf({});
    await api(config.api.customerDataApi).post(WRITE, {}, { headers: idempotencyHeaders(key) });
    const sent = bank.sentTo(WRITE);
    expect(sent.map((r) => [r.retry, r.headers['idempotency-key']])).toEqual([
      [false, key],
      [true, key],
    ]);
  });
});
