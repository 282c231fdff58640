import { randomBytes, randomInt } from 'node:crypto';

import type { Json } from './http';
import { seedCustomers, type MarketName, type SeedCustomer } from './seed';

export interface SandboxSettings {
  basicAuthUser: string;
  basicAuthPassword: string;
  cmsApiKey: string;
  /** Lifetime of an access token, in seconds. */
  accessExpires: number;
}

export interface SentCode {
  channel: 'email' | 'sms';
  to: string;
  code: string;
  sessionId: string;
  customerId: string;
  at: string;
}

export interface PairingSession {
  sessionId: string;
  customerId: string;
  emailCode: string;
  smsCode?: string;
  emailVerified: boolean;
  createdAt: number;
}

export interface PairedDevice {
  deviceId: string;
  deviceName: string;
  customerId: string;
  refreshToken: string;
}

export interface AccessToken {
  token: string;
  customerId: string;
  deviceId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

/** A switch set by a test: the next `times` matching requests are answered with `status` (after `delayMs`). */
export interface Fault {
  method?: string;
  /** Full path including the service base, e.g. "/customer-data/CreditCard/creditcard". */
  path: string;
  status?: number;
  body?: Json;
  delayMs?: number;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  /** "basic", "bearer", "other" or "none": never the credential itself. */
  authorization: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/** Header names whose values never leave the sandbox, not even through the inspection route. */
const SECRET_HEADERS = new Set(['authorization', 'api-key', 'cookie']);

export function redactHeaders(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_HEADERS.has(name) ? '[withheld]' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('base64url');
export const randomCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Customer numbers per market that the bank refuses at pairing, with the reason it gives. */
export const REFUSED_CUSTOMERS: Record<string, 'not-credit-card-customer' | 'not-active'> = {};
for (const prefix of ['1', '2', '3', '4', '5']) {
  REFUSED_CUSTOMERS[`${prefix}0000097`] = 'not-credit-card-customer';
  REFUSED_CUSTOMERS[`${prefix}0000098`] = 'not-active';
}

export class SandboxState {
  customers: SeedCustomer[] = seedCustomers();
  sessions = new Map<string, PairingSession>();
  devices = new Map<string, PairedDevice>();
  accessTokens = new Map<string, AccessToken>();
  sentCodes: SentCode[] = [];
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /** Extra state that later services keep, by name. */
  extras = new Map<string, unknown>();
  /** Seconds added to the sandbox clock, so tests can let tokens expire. */
  clockOffsetSeconds = 0;

  private readonly initialSettings: SandboxSettings;

  constructor(readonly settings: SandboxSettings) {
    this.initialSettings = { ...settings };
  }

  now() {
    return Date.now() + this.clockOffsetSeconds * 1000;
  }

  reset() {
    this.customers = seedCustomers();
    this.sessions.clear();
    this.devices.clear();
    this.accessTokens.clear();
    this.sentCodes = [];
    this.faults = [];
    this.requests = [];
    this.extras.clear();
    this.clockOffsetSeconds = 0;
    Object.assign(this.settings, this.initialSettings);
  }

  findCustomer(market: MarketName, customerId: string | undefined) {
    return this.customers.find((c) => c.market === market && c.customer.customerId === customerId);
  }

  /** Called for every one-time code the bank "sends"; the preview prints them, standing in for mail and SMS. */
  onCodeSent?: (code: SentCode) => void;

  recordCode(code: Omit<SentCode, 'at'>) {
    const sent = { ...code, at: new Date(this.now()).toISOString() };
    this.sentCodes.push(sent);
    this.onCodeSent?.(sent);
  }

  issueTokens(customerId: string, deviceId: string) {
    const accessToken = randomToken();
    this.accessTokens.set(accessToken, {
      token: accessToken,
      customerId,
      deviceId,
      expiresAt: this.now() + this.settings.accessExpires * 1000,
    });
    return { accessToken, refreshToken: randomToken(32), accessExpires: this.settings.accessExpires };
  }

  /** A valid, unexpired access token's record. */
  validToken(token: string) {
    const record = this.accessTokens.get(token);
    return record && record.expiresAt > this.now() ? record : undefined;
  }

  expireAccessTokens() {
    for (const record of this.accessTokens.values()) record.expiresAt = 0;
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
