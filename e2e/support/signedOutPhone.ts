import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { MARKET_ISO3, type MarketName } from '../../sandbox/seed';

/** The test id a screen element carries in the web build. */
export const tid = (id: string) => `com.kelvrabank.card:id/${id}`;

export interface PairedPhone {
  record: Record<string, unknown>;
  accessToken: string;
  customerId: string;
  deviceId: string;
}

const json = { accept: 'application/json', 'content-type': 'application/json' };

/** Pairs the market's demo customer straight through the sandbox, as the pairing screens would. */
export async function pairDemoCustomer(sandbox: Sandbox, market: MarketName): Promise<PairedPhone> {
  const seed = sandbox.state.customers.find((c) => c.market === market)!;
  const { customerId, birthDate, firstName, lastName } = seed.customer;
  const headers = { ...json, market: MARKET_ISO3[market] };
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.url}/auth/mobileAppPairing/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, `${path} answered ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const code = async (channel: 'email' | 'sms', sessionId: string) => {
    const res = await fetch(`${sandbox.url}/__sandbox/codes?channel=${channel}&customerId=${customerId}`);
    const codes = (await res.json()) as { code: string; sessionId: string }[];
    return codes.filter((c) => c.sessionId === sessionId).at(-1)!.code;
  };

  const deviceId = 'e2e-browser-device';
  const deviceName = 'E2E Browser';
  const { sessionId } = (await post('pairingInitiate', { customerId, birthDate })) as { sessionId: string };
  await post('verifyEmailOtp', { emailOTPcode: await code('email', sessionId), sessionId });
  const tokens = await post('verifySMSOtp', {
    smsOTPCode: await code('sms', sessionId),
    sessionId,
    deviceInfo: { deviceId, deviceName },
  });
  const accessExpires = tokens.accessExpires as number;
  const record = {
    customerId,
    birthDate,
    sessionId,
    firstName,
    lastName,
    deviceId,
    deviceName,
    ...tokens,
    accessExpiresAt: Math.floor(Date.now() / 1000) + accessExpires,
  };
  return { record, accessToken: tokens.accessToken as string, customerId, deviceId };
}

export interface SeedOptions {
  password: string;
  /** Also create the browser's biometric key pair, turn biometric sign-in on, and answer its public key. */
  withBiometrics?: boolean;
}

/**
 * Writes what pairing leaves on the phone before the app loads: the store (the encrypted store's web
 * build keeps "default\<key>" in localStorage) and the password item, sealed the way the credential
 * store's browser twin seals it. Answers the biometric public key when one was made.
 */
export async function seedSignedOutPhone(
  page: Page,
  sandboxUrl: string,
  phone: PairedPhone,
  { password, withBiometrics = false }: SeedOptions,
): Promise<string | undefined> {
  // Any page of the origin will do; this one loads no app.
  await page.goto(`${sandboxUrl}/__sandbox/codes`);
  const store: Record<string, string> = {
    hasMigratedFromAsyncStorage: 'true',
    pairingProcess: JSON.stringify(phone.record),
    password: 'true',
  };
  if (withBiometrics) {
    store.biometry = JSON.stringify({ isEnabled: true, isSupported: true, biometryType: 'Biometrics' });
  }
  // A script text, so the test runner's compiled helpers never reach the page.
  const publicKey = await page.evaluate(`(async () => {
    const store = ${JSON.stringify(store)};
    for (const [key, value] of Object.entries(store)) localStorage.setItem('default\\\\' + key, value);
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('kelvra-keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const put = (name, value) => new Promise((resolve, reject) => {
      const request = db.transaction('keys', 'readwrite').objectStore('keys').put(value, name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    const b64 = (buffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await put('credentialKey', key);
    const entry = 'credentials:keychainPasswordService';
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username: ${JSON.stringify(phone.customerId)}, password: ${JSON.stringify(password)} }));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entry) }, key, plain);
    localStorage.setItem(entry, JSON.stringify({ iv: b64(iv), data: b64(sealed) }));
    if (!${withBiometrics}) return undefined;
    const pair = await crypto.subtle.generateKey(
      { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    await put('biometricKeyPair', pair);
    return b64(await crypto.subtle.exportKey('spki', pair.publicKey));
  })()`);
  return publicKey as string | undefined;
}

/** Registers the browser's biometric public key with the signing-identity service, as key creation does. */
export async function registerBiometricKey(
  sandbox: Sandbox,
  market: MarketName,
  phone: PairedPhone,
  publicKey: string,
) {
  const res = await fetch(`${sandbox.url}/signing/biometricCreate`, {
    method: 'POST',
    headers: {
      ...json,
      market: MARKET_ISO3[market],
      'x-version': '2',
      authorization: `Bearer ${phone.accessToken}`,
      'device-id': phone.deviceId,
      'customer-id': phone.customerId,
    },
    body: JSON.stringify({ publicKeyBase64: publicKey, uuid: phone.deviceId, userId: phone.customerId }),
  });
  assert.equal(res.status, 200);
}
