/*
 * Checks the browser's credential store against the window's localStorage, with Node's WebCrypto
 * and key stores held in memory. Opening a second store over the same key store plays a page
 * reload; opening one over a fresh key store plays the loss of the key.
 */
import { webcrypto } from 'node:crypto';

import type { KeyStore } from '@/platform/webCrypto/keyStore';
import { memoryKeyStore, provideWebCrypto } from '@/test/webCrypto';

import { createWebCredentials } from './index.web';

provideWebCrypto();

const keyStore = memoryKeyStore;

const open = (keys: KeyStore, secure = true) =>
  createWebCredentials({
    subtle: () => webcrypto.subtle as unknown as SubtleCrypto,
    keyStore: keys,
    storage: () => window.localStorage,
    canKeepKeys: () => secure,
  });

const PASSWORD_SERVICE = { service: 'keychainPasswordService', accessGroup: 'g' };
/**
 * Covers both storages, so a secret written to either one would be noticed.
 */
const everythingStored = () => JSON.stringify({ ...window.localStorage, ...window.sessionStorage });

// The tests share one window, and the last one expects an empty localStorage.
afterEach(() => window.localStorage.clear());

describe('web credential store', () => {
  it('keeps items per service across a reload, sealed, never in the clear', async () => {
    const keys = keyStore();
    const before = open(keys);
    await before.setItem('10000001', 'Secret1', PASSWORD_SERVICE);
    await before.setItem('device', 'other', { service: 'keychainDeviceServiceId' });

    expect(everythingStored()).not.toMatch(/Secret1|10000001/);
    // A non-extractable key can be used by WebCrypto but its bytes cannot be exported by the page.
    expect((keys.items.get('credentialKey') as CryptoKey).extractable).toBe(false);

    const afterReload = open(keys);
    // Found without the access group it was written with, since the entry's name is built from the
    // service alone.
    expect(await afterReload.getItem({ service: 'keychainPasswordService' })).toEqual({
      username: '10000001',
      password: 'Secret1',
    });
    expect(await afterReload.getItem({ service: 'keychainDeviceServiceId' })).toEqual({
      username: 'device',
      password: 'other',
    });
    // Without a location the store looks under "credentials:default", which nothing has written.
    expect(await afterReload.getItem()).toBeUndefined();

    await afterReload.removeItem(PASSWORD_SERVICE);
    expect(await afterReload.getItem(PASSWORD_SERVICE)).toBeUndefined();
    expect(await afterReload.getItem({ service: 'keychainDeviceServiceId' })).toBeDefined();
  });

  it('refuses a sealed item moved to another service, and one whose key is gone', async () => {
    const keys = keyStore();
    const store = open(keys);
    await store.setItem('10000001', 'Secret1', PASSWORD_SERVICE);
    const sealed = window.localStorage.getItem('credentials:keychainPasswordService')!;

    window.localStorage.setItem('credentials:keychainTokenService', sealed);
    // The text was sealed under the name "credentials:keychainPasswordService" but is opened under
    // "credentials:keychainTokenService"; the names differ, so opening rejects instead of
    // answering an item.
    await expect(store.getItem({ service: 'keychainTokenService' })).rejects.toThrow();

    const withNewKey = open(keyStore());
    // The entry is still there but was sealed with another key, so the caller sees a failure, not
    // a missing item.
    await expect(withNewKey.getItem(PASSWORD_SERVICE)).rejects.toThrow();
  });

  it('keeps items in memory only where the page cannot keep keys', async () => {
    const keys = keyStore();
    const store = open(keys, false);
    await store.setItem('10000001', 'Secret1', PASSWORD_SERVICE);
    expect(await store.getItem(PASSWORD_SERVICE)).toEqual({ username: '10000001', password: 'Secret1' });
    expect(window.localStorage.length).toBe(0);
    // The key is asked for only after the check that keys can be kept, so none is created here.
    expect(keys.items.size).toBe(0);
    // The second store has a memory of its own, as after a reload, so the item is gone.
    expect(await open(keys, false).getItem(PASSWORD_SERVICE)).toBeUndefined();
  });
});
