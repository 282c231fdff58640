/**
 * @jest-environment node
 */
import axios, { AxiosError, getAdapter } from 'axios';

import { config } from '@/config';
import { clearStore } from '@/storage';

import { startSandbox, type SandboxHarness } from '../../../sandbox/testing/harness';
import { storePairing, storedPairing } from '@/test/fakeBank';
import { verifyLogin } from '@/api/pairing';

import { api } from './api';
import { refreshState } from './refresh';

// Jest lifts this call above the imports, so `api` and the tests share the mocked config. The
// factory loads its module with `requireActual` because it may not use variables imported here.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let sandbox: SandboxHarness;
const DEVICE = { customerId: '10000001', birthDate: '1985-04-12', deviceId: 'dev-1', deviceName: 'Phone' };
/**
 * The same object as `config.api` with `readonly` taken off, so that `beforeAll` can write the
 * sandbox's addresses into it. `cardRequest` reads the base at each call and therefore sees them.
 */
const bases = config.api as { -readonly [K in keyof typeof config.api]: (typeof config.api)[K] };

/** A device paired at the stand-in, its record stored as the SMS-code step leaves it. */
function pairDevice() {
  const { accessToken, refreshToken, accessExpires } = sandbox.pairInState(
    'Germany',
    DEVICE.customerId,
    DEVICE,
  );
  const tokens = { accessToken, refreshToken, accessExpires };
  // `accessExpires` is a lifetime in seconds, while the record also needs the second at which it
  // ends: a clock at 1,700,000,000 s and a lifetime of 300 give 1,700,000,300.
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
  // Node's http adapter sends the requests over a real socket, which the sandbox needs to receive
  // them.
  axios.defaults.adapter = 'http';
  sandbox = await startSandbox({
    inspection: false,
    settings: { basicAuthUser: 'app-user', basicAuthPassword: 'pässword' },
  });
  // The sandbox's URL is known only once it has started, so the bases cannot be set earlier.
  Object.assign(bases, {
    customerDataApi: `${sandbox.url}/customer-data/`,
    authenticationApi: `${sandbox.url}/auth`,
  });
});
afterAll(() => sandbox.close());
// Restoring the mocks also gives back the real clock; a later test would otherwise pair its device
// at the shifted time.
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
  // Client and sandbox must agree on the successor token, or the next renewal would send one the
  // device record does not hold.
  expect(sandbox.state.pairing.devices.get(DEVICE.deviceId)!.refreshToken).toBe(stored.refreshToken);
});

it('replays requests refused with 401 after the token was revoked, and fails them once the device is unpaired', async () => {
  pairDevice();
  // Only the sandbox's side expires here. The stored expiry still lies ahead, so the requests go
  // out with the old token and the 401 has to start the renewal.
  sandbox.state.pairing.expireAccessTokens();
  const answers = await Promise.all([cardRequest(), cardRequest(), cardRequest()]);
  expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
  expect(refreshCalls()).toHaveLength(1);

  const before = storedPairing();
  sandbox.state.pairing.expireAccessTokens();
  // Without its device the renewal cannot succeed; the caller gets a 404, and the stored record
  // stays as it was.
  sandbox.state.pairing.devices.clear();
  await expect(cardRequest()).rejects.toMatchObject({ response: { status: 404 } });
  expect(storedPairing()).toEqual(before);
});

describe('the sign-in and a renewal', () => {
  // The argument is worked out while the spy still calls the real clock, then the time stands
  // still one second past the lifetime: 301 s ahead for a lifetime of 300.
  const expireToken = (accessExpires: number) =>
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + (accessExpires + 1) * 1000);
  const isPaired = () => sandbox.state.pairing.devices.has(DEVICE.deviceId);
  const deviceToken = () => sandbox.state.pairing.devices.get(DEVICE.deviceId)!.refreshToken;

  /** The real wire, watched: the refresh tokens sent, and a hook that may lose an answer. */
  function watchWire(loseAnswer?: (url: string) => boolean) {
    const sentTokens: string[] = [];
    const wire = getAdapter('http');
    axios.defaults.adapter = async (request) => {
      const url = String(request.url);
      // The body is already serialised when it reaches an adapter, hence the parsing.
      if (url.endsWith('devicePaired')) sentTokens.push(JSON.parse(String(request.data)).refreshToken);
      const answer = await wire(request);
      // Thrown after the sandbox has answered, so the token is already rotated there and only the
      // client does not learn of it.
      if (loseAnswer?.(url)) throw new AxiosError('socket hang up', 'ECONNRESET', request);
      return answer;
    };
    return sentTokens;
  }
  afterEach(() => {
    axios.defaults.adapter = 'http';
  });

  /** Lets the request steps run until `holds` is true. */
  async function until(holds: () => boolean) {
    // Each `setImmediate` gives the event loop a turn for socket traffic. After 100 turns the
    // check below fails the test instead of letting it hang.
    for (let i = 0; i < 100 && !holds(); i++) await new Promise((resolve) => setImmediate(resolve));
    expect(holds()).toBe(true);
  }

  it.each`
    running          | rotations | sent
    ${'a renewal'}   | ${2}      | ${'the renewal, then the sign-in with the renewed token'}
    ${'the sign-in'} | ${1}      | ${'the sign-in alone: the request waits for its tokens'}
  `(
    'sends each refresh token once when a request needs a renewal while $running runs: $sent',
    async ({ running, rotations }) => {
      const first = pairDevice();
      const sentTokens = watchWire();
      expireToken(first.accessExpires);
      let card: Promise<{ status: number }>;
      let signIn: Promise<{ accessToken?: string }>;
      if (running === 'a renewal') {
        card = cardRequest();
        // Starting the second call only once the flag is up guarantees the overlap; the sign-in
        // raises the same flag, as the other branch relies on.
        await until(() => refreshState.refreshInProgress);
        signIn = verifyLogin();
      } else {
        signIn = verifyLogin();
        await until(() => refreshState.refreshInProgress);
        card = cardRequest();
      }
      expect((await card).status).toBe(200);
      expect((await signIn).accessToken).toBeTruthy();
      expect(sentTokens).toHaveLength(rotations);
      // A set as large as the list proves that no refresh token was sent twice.
      expect(new Set(sentTokens).size).toBe(rotations);
      expect(storedPairing()!.refreshToken).toBe(deviceToken());
      expect(isPaired()).toBe(true);
      expect((await cardRequest()).status).toBe(200);
    },
  );

  it('keeps the phone paired when the sign-in’s answer is lost on the way and the call is sent again', async () => {
    const { refreshToken } = pairDevice();
    let lost = 0;
    // The counter moves only for `devicePaired` calls, so the first such answer is lost and the
    // second gets through.
    const sentTokens = watchWire((url) => url.endsWith('devicePaired') && lost++ === 0);
    await expect(verifyLogin()).rejects.toMatchObject({ code: 'ECONNRESET' });
    const answer = await verifyLogin();
    // The rotated token comes again: the bank answers it with the successor it gave the lost answer.
    expect(sentTokens).toEqual([refreshToken, refreshToken]);
    expect(answer.refreshToken).toBe(deviceToken());
    expect(storedPairing()!.refreshToken).toBe(deviceToken());
    expect(isPaired()).toBe(true);
    expect((await cardRequest()).status).toBe(200);
  });
});
