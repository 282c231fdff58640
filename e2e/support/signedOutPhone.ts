import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { MarketName } from '../../sandbox/markets';
import { bearerHeaders, type SandboxHarness } from '../../sandbox/testing/harness';

export interface PairedPhone {
  record: Record<string, unknown>;
  accessToken: string;
  customerId: string;
  deviceId: string;
}

/** Pairs the market's demo customer straight through the sandbox, as the pairing screens would. */
export async function pairDemoCustomer(sandbox: SandboxHarness, market: MarketName): Promise<PairedPhone> {
  const paired = await sandbox.pairDevice(market, undefined, {
    deviceId: 'e2e-browser-device',
    deviceName: 'E2E Browser',
  });
  const { customerId, birthDate, sessionId, firstName, lastName, deviceId, deviceName } = paired;
  const record = {
    customerId,
    birthDate,
    sessionId,
    firstName,
    lastName,
    deviceId,
    deviceName,
    ...paired.answer,
    accessExpiresAt: Math.floor(Date.now() / 1000) + paired.accessExpires,
  };
  return { record, accessToken: paired.accessToken, customerId, deviceId };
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
  sandbox: SandboxHarness,
  market: MarketName,
  phone: PairedPhone,
  publicKey: string,
) {
  const res = await sandbox.request('/signing/biometricCreate', {
    headers: { ...bearerHeaders(market, phone.accessToken, phone.deviceId), 'customer-id': phone.customerId },
    body: { publicKeyBase64: publicKey, uuid: phone.deviceId, userId: phone.customerId },
  });
  assert.equal(res.status, 200);
}
