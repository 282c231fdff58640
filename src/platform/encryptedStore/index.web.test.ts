/*
 * Runs the browser's sealed store against Node's WebCrypto, the test window's localStorage and a
 * key store in memory. `load` plays a page load; calling it again with the same key store plays a
 * reload, and with another key store a browser that lost its key. Writes change memory at once and
 * are sealed later, so the tests await `settled` before they look at localStorage or load again.
 */
import { webcrypto } from 'node:crypto';

import type { KeyStore } from '@/platform/webCrypto/keyStore';
import { memoryKeyStore, provideWebCrypto } from '@/test/webCrypto';

import { createSealedWebStores } from './sealedWebStore';

provideWebCrypto();

const keyStore = memoryKeyStore;

/** A page load: a fresh set of stores over the same localStorage and key store. */
async function load(keys: KeyStore, secure = true) {
  const stores = createSealedWebStores({
    subtle: () => webcrypto.subtle as unknown as SubtleCrypto,
    keyStore: keys,
    storage: () => window.localStorage,
    canKeepKeys: () => secure,
  });
  // Has to come before `openStore`: a store opened unprepared starts empty and does not persist
  // its changes.
  await stores.prepare('default');
  return { store: stores.openStore('default'), settled: () => stores.settled('default') };
}

const PAIRING = JSON.stringify({ customerId: '10000001', accessToken: 'access-secret' });
/**
 * Covers the names as well as the values in localStorage, so a key name left in the clear is found
 * too.
 */
const everythingStored = () => JSON.stringify({ ...window.localStorage });

afterEach(() => window.localStorage.clear());

describe('web store', () => {
  it('answers at once and keeps its data across a reload, sealed, never in the clear', async () => {
    const keys = keyStore();
    const first = await load(keys);
    first.store.set('pairingProcess', PAIRING);
    first.store.set('loginsCounter', 2);
    first.store.set('password', true);
    // Read before the seal has finished, so the answer comes from memory.
    expect(first.store.getString('pairingProcess')).toBe(PAIRING);
    await first.settled();

    expect(everythingStored()).not.toMatch(/access-secret|10000001|loginsCounter/);
    expect(Object.keys(window.localStorage)).toEqual(['sealedStore:default']);
    expect((keys.items.get('storeKey') as CryptoKey).extractable).toBe(false);

    const { store } = await load(keys);
    expect(store.getString('pairingProcess')).toBe(PAIRING);
    // The sealed text holds "2" and "true" as text; the typed getters turn them back into a number
    // and a boolean.
    expect(store.getNumber('loginsCounter')).toBe(2);
    expect(store.getBoolean('password')).toBe(true);
    expect(store.getAllKeys().sort()).toEqual(['loginsCounter', 'pairingProcess', 'password']);
  });

  it('seals the last state when changes come while a seal runs, removals and a clear included', async () => {
    const keys = keyStore();
    const first = await load(keys);
    first.store.set('a', 'one');
    first.store.set('b', 'two');
    first.store.remove('a');
    // The four changes run before the first queued seal can start, since that waits for a promise
    // callback. One seal therefore takes the state they leave: b and c, without a.
    first.store.set('c', 'three');
    await first.settled();
    expect((await load(keys)).store.getAllKeys().sort()).toEqual(['b', 'c']);

    const second = await load(keys);
    second.store.clearAll();
    await second.settled();
    expect((await load(keys)).store.getAllKeys()).toEqual([]);
  });

  it('takes over the earlier clear-text entries, sealed, and removes them', async () => {
    // The escaped backslash is one character, so the stored name is `default\pairingProcess`: the
    // store id, the separator and the key.
    window.localStorage.setItem('default\\pairingProcess', PAIRING);
    window.localStorage.setItem('default\\password', 'true');
    // Has no `default\` prefix, so it belongs to another user of localStorage and must stay.
    window.localStorage.setItem('pushToken', 'kept');
    const keys = keyStore();
    const { store } = await load(keys);
    expect(store.getString('pairingProcess')).toBe(PAIRING);
    expect(store.getBoolean('password')).toBe(true);
    // No `settled` is needed here: `prepare` itself waits for the seal when it took over
    // clear-text entries.
    expect(Object.keys(window.localStorage).sort()).toEqual(['pushToken', 'sealedStore:default']);
    expect((await load(keys)).store.getString('pairingProcess')).toBe(PAIRING);
  });

  it('leaves a clear-text entry written while the page runs for the next load, which takes it', async () => {
    const keys = keyStore();
    const running = await load(keys);
    // Written after `prepare` listed the clear-text names, so the running page neither holds this
    // value nor may remove it; removing it would lose the only copy.
    window.localStorage.setItem('default\\Logout', '30');
    running.store.set('loginsCounter', 3);
    await running.settled();
    expect(window.localStorage.getItem('default\\Logout')).toBe('30');
    const { store } = await load(keys);
    // The next load joins both sources: 3 from the sealed text and "30" from the clear-text entry.
    expect([store.getString('Logout'), store.getNumber('loginsCounter')]).toEqual(['30', 3]);
    expect(Object.keys(window.localStorage)).toEqual(['sealedStore:default']);
  });

  it.each([
    ['the page cannot keep keys', false, keyStore],
    ['the key is gone (site data partly cleared)', true, keyStore],
  ])('starts empty when %s, and writes nothing in the clear', async (_, secure, keys) => {
    const before = await load(keys());
    before.store.set('pairingProcess', PAIRING);
    await before.settled();
    // `keys()` makes a second, empty key store, so the text sealed above cannot be opened in
    // either case.
    const { store, settled } = await load(keys(), secure);
    expect(store.getString('pairingProcess')).toBeUndefined();
    store.set('loginsCounter', 1);
    expect(store.getNumber('loginsCounter')).toBe(1);
    await settled();
    expect(everythingStored()).not.toMatch(/access-secret|loginsCounter/);
  });

  it('tells listeners of each change by its key', async () => {
    const { store } = await load(keyStore());
    const heard: string[] = [];
    store.addOnValueChangedListener((key) => heard.push(key));
    store.set('a', 'x');
    store.remove('a');
    store.remove('missing');
    // The set and the first removal are told; removing a key that is not there changes nothing and
    // stays silent.
    expect(heard).toEqual(['a', 'a']);
  });
});
