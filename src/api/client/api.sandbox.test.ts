/**
 * @jest-environment node
 */
import axios from 'axios';

import { config } from '@/config';
import { clearStore } from '@/storage';

import { startSandbox, type SandboxHarness } from '../../../sandbox/testing/harness';
import { storePairing, storedPairing } from '@/test/fakeBank';
import { api } from './api';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let sandbox: SandboxHarness;
const DEVICE = { customerId: '10000001', birthDate: '1985-04-12', deviceId: 'dev-1', deviceName: 'Phone' };
const bases = config.api as { -readonly [K in keyof typeof config.api]: (typeof config.api)[K] };

/** A device paired at the stand-in, its record stored as the SMS-code step leaves it. */
function pairDevice() {
  const { accessToken, refreshToken, accessExpires } = sandbox.pairInState(
    'Germany',
    DEVICE.customerId,
    DEVICE,
  );
  const tokens = { accessToken, refreshToken, accessExpires };
  storePairing({
    ...DEVICE,
    ...tokens,
    accessExpiresAt: Math.floor(Date.now() / 1000) + tokens.accessExpires,
  });
  return tokens;
}

const refreshCalls = () =>
  sandbox.state.traffic.requests.filter((r) => r.path === '/auth/mobileAppPairing/devicePaired');
const cardRequest = () =>
  api(config.api.customerDataApi).get(config.api.creditCard, {
    params: { customerId: DEVICE.customerId, enablePartialContentResponse: true },
  });

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  sandbox = await startSandbox({
    inspection: false,
    settings: { basicAuthUser: 'app-user', basicAuthPassword: 'pässword' },
  });
  Object.assign(bases, {
    customerDataApi: `${sandbox.url}/customer-data/`,
    authenticationApi: `${sandbox.url}/auth`,
  });
});
afterAll(() => sandbox.close());
afterEach(() => {
  sandbox.reset();
  clearStore();
  jest.restoreAllMocks();
});

it('renews an expired token once for 50 concurrent requests, rotating the refresh token', async () => {
  const first = pairDevice();
  // The stand-in runs in this process, so moving the clock lets the token expire on both sides.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + (first.accessExpires + 1) * 1000);

  const answers = await Promise.all(Array.from({ length: 50 }, cardRequest));
  expect(answers.every((a) => a.status === 200 && a.data.creditLimit === 3000)).toBe(true);
  expect(refreshCalls()).toHaveLength(1);
  const stored = storedPairing()!;
  expect(stored.refreshToken).not.toBe(first.refreshToken);
  expect(sandbox.state.pairing.devices.get(DEVICE.deviceId)!.refreshToken).toBe(stored.refreshToken);
});

it('replays requests refused with 401 after the token was revoked, and fails them once the device is unpaired', async () => {
  pairDevice();
  sandbox.state.pairing.expireAccessTokens();
  const answers = await Promise.all([cardRequest(), cardRequest(), cardRequest()]);
  expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
  expect(refreshCalls()).toHaveLength(1);

  const before = storedPairing();
  sandbox.state.pairing.expireAccessTokens();
  sandbox.state.pairing.devices.clear();
  await expect(cardRequest()).rejects.toMatchObject({ response: { status: 404 } });
  expect(storedPairing()).toEqual(before);
});
