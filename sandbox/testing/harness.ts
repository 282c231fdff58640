import { request as httpRequest } from 'node:http';

import { MARKET_ISO3, type MarketName } from '../markets';
import { createSandbox, DEFAULT_SETTINGS, type Sandbox, type SandboxOptions } from '../server';
import type { SandboxSettings } from '../slice';

/**
 * One test harness for the stand-in's own tests, the app's API tests and the browser tests: the
 * sandbox in this process on a free port, a JSON request helper, and paired devices.
 */

export const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

/** Whatever JSON the sandbox answered; tests read into it freely. */
export type ResponseBody = ReturnType<typeof JSON.parse>;

export interface RequestInit {
  /** Default: POST with a body, GET without. */
  method?: string;
  /** Default: JSON_HEADERS. */
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** The loopback address to send from (127.0.0.2, …), standing for another caller; default 127.0.0.1. */
  from?: string;
}

export interface Device {
  deviceId: string;
  deviceName: string;
}

export const DEFAULT_DEVICE: Device = { deviceId: 'dev-1', deviceName: 'Phone' };

/** A device the bank holds as paired and signed in. */
export interface PairedDevice extends Device {
  customerId: string;
  accessToken: string;
  refreshToken: string;
  accessExpires: number;
  /** The headers of a signed-in call to the customer-data or signing-identity service. */
  headers: Record<string, string>;
}

/** A device paired through the pairing steps, with what they answered. */
export interface WalkedDevice extends PairedDevice {
  birthDate: string;
  firstName: string;
  lastName: string;
  sessionId: string;
  /** The SMS-code step's answer as it came. */
  answer: Record<string, unknown>;
}

export const basicAuthorization = (settings: Pick<SandboxSettings, 'basicAuthUser' | 'basicAuthPassword'>) =>
  `Basic ${Buffer.from(`${settings.basicAuthUser}:${settings.basicAuthPassword}`).toString('base64')}`;

/** The Basic credentials of a sandbox started with the default settings. */
export const DEFAULT_BASIC = basicAuthorization(DEFAULT_SETTINGS);

export const bearerHeaders = (market: MarketName, accessToken: string, deviceId: string) => ({
  ...JSON_HEADERS,
  market: MARKET_ISO3[market],
  'x-version': '2',
  authorization: `Bearer ${accessToken}`,
  'device-id': deviceId,
});

/** A request sent from the given local address (fetch cannot choose one). */
function requestFrom(
  localAddress: string,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method, headers: init.headers, localAddress, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export class SandboxHarness {
  constructor(readonly sandbox: Sandbox) {}

  get url() {
    return this.sandbox.url;
  }

  get state() {
    return this.sandbox.state;
  }

  /** The app's Basic credentials as the sandbox was started with them. */
  get basic() {
    return basicAuthorization(this.state.settings);
  }

  async request(path: string, init: RequestInit = {}): Promise<{ status: number; body: ResponseBody }> {
    const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
    const headers = init.headers ?? JSON_HEADERS;
    const body = init.body === undefined ? undefined : JSON.stringify(init.body);
    if (init.from) {
      const answer = await requestFrom(init.from, this.url + path, { method, headers, body });
      return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
    }
    const res = await fetch(this.url + path, { method, headers, body });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  /**
   * Walks the pairing steps (customer number and birth date, the e-mail code, the SMS code) for a
   * customer of the market, its demo customer by default; fails on any refused step.
   */
  async pairDevice(
    market: MarketName,
    customerId?: string,
    device: Device = DEFAULT_DEVICE,
  ): Promise<WalkedDevice> {
    const record = customerId
      ? this.state.customers.find(market, customerId)
      : this.state.customers.firstOf(market);
    if (!record) throw new Error(`The sandbox has no customer ${customerId ?? ''} in ${market}`);
    const { birthDate } = record.customer;
    const headers = { ...JSON_HEADERS, market: MARKET_ISO3[market] };
    const step = async (path: string, body: unknown) => {
      const answer = await this.request(`/auth/mobileAppPairing/${path}`, { headers, body });
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
      return answer.body as Record<string, unknown>;
    };
    const code = (channel: 'email' | 'sms', sessionId: string) => {
      const sent = this.state.pairing.sentCodes.filter(
        (c) => c.channel === channel && c.sessionId === sessionId,
      );
      const last = sent.at(-1);
      if (!last) throw new Error(`No ${channel} code was sent for the session`);
      return last.code;
    };

    const started = await step('pairingInitiate', { customerId: record.customer.customerId, birthDate });
    const sessionId = String(started.sessionId);
    await step('verifyEmailOtp', { emailOTPcode: code('email', sessionId), sessionId });
    const answer = await step('verifySMSOtp', {
      smsOTPCode: code('sms', sessionId),
      sessionId,
      deviceInfo: device,
    });
    const accessToken = String(answer.accessToken);
    return {
      ...device,
      customerId: record.customer.customerId,
      birthDate,
      firstName: String(started.firstName),
      lastName: String(started.lastName),
      sessionId,
      accessToken,
      refreshToken: String(answer.refreshToken),
      accessExpires: Number(answer.accessExpires),
      headers: bearerHeaders(market, accessToken, device.deviceId),
      answer,
    };
  }

  /**
   * A device written straight into the bank's state as paired and signed in, without the pairing
   * steps: also for customer numbers the bank does not know, as a stranger to the tested customer.
   */
  pairInState(market: MarketName, customerId: string, device: Device = DEFAULT_DEVICE): PairedDevice {
    const tokens = this.state.pairing.pairDevice(customerId, device.deviceId, device.deviceName);
    return {
      ...device,
      customerId,
      ...tokens,
      headers: bearerHeaders(market, tokens.accessToken, device.deviceId),
    };
  }

  reset() {
    this.state.reset();
  }

  close() {
    return this.sandbox.close();
  }
}

/** Starts the sandbox on 127.0.0.1 and a free port, with the inspection routes on unless told otherwise. */
export async function startSandbox(options: Omit<SandboxOptions, 'host' | 'port'> = {}) {
  return new SandboxHarness(
    await createSandbox({ inspection: true, ...options, host: '127.0.0.1', port: 0 }),
  );
}
