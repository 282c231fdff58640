import {
  keptSecretKey,
  openSealedText,
  sealText,
  type SealedStorageDependencies,
  type SealedText,
} from '../webCrypto/sealing';

import type { KeyValueStore, StoredValue } from './types';

const SECRET_KEY = 'storeKey';
const SEALED_PREFIX = 'sealedStore:';
/** How the earlier clear-text store named its entries in localStorage: "<id>\<key>". */
const CLEAR_TEXT_SEPARATOR = '\\';

export type SealedWebStoreDependencies = SealedStorageDependencies;

const sealedName = (id: string) => `${SEALED_PREFIX}${id}`;
const clearTextPrefix = (id: string) => `${id}${CLEAR_TEXT_SEPARATOR}`;

/**
 * The browser's stand-in for the encrypted store. The values live in memory, read once at start by
 * `prepare`, so the store answers synchronously like the phone's; every change seals the whole store
 * with AES-GCM under a key that never leaves WebCrypto (kept non-extractable in IndexedDB), and only
 * the sealed text goes to localStorage. Values are kept as text and read back as the phone store's
 * browser build read them, so nothing the app stored changes its meaning. Where the page cannot keep
 * keys (no secure context or no IndexedDB) the store lives in memory only and is gone with a reload.
 */
export function createSealedWebStores({
  subtle,
  keyStore,
  storage,
  canKeepKeys,
}: SealedWebStoreDependencies) {
  const prepared = new Map<string, { values: Map<string, string>; persists: boolean }>();
  const writes = new Map<string, Promise<void>>();
  // The stores with a seal queued that has not started: it takes every change made until it starts.
  const queued = new Set<string>();
  // The clear-text entries read at start, removed once their values are sealed.
  const takenClearText = new Map<string, Set<string>>();
  const key = keptSecretKey(subtle, keyStore, SECRET_KEY);

  async function seal(id: string, values: Map<string, string>) {
    const entry = await sealText(subtle(), await key(), sealedName(id), JSON.stringify([...values]));
    const local = storage();
    local.setItem(sealedName(id), JSON.stringify(entry));
    // What the sealed text now holds is no longer left in the clear.
    const taken = takenClearText.get(id);
    taken?.forEach((name) => local.removeItem(name));
    taken?.clear();
  }

  async function unseal(id: string): Promise<Map<string, string>> {
    const text = storage().getItem(sealedName(id));
    if (text === null) return new Map();
    const entry = JSON.parse(text) as SealedText;
    const plain = await openSealedText(subtle(), await key(), sealedName(id), entry);
    return new Map(JSON.parse(plain) as [string, string][]);
  }

  /** Takes the entries of the earlier clear-text store (removed once they are sealed). */
  function takeClearText(id: string, values: Map<string, string>): boolean {
    const local = storage();
    const prefix = clearTextPrefix(id);
    const names = Object.keys(local).filter((name) => name.startsWith(prefix));
    for (const name of names) {
      const value = local.getItem(name);
      if (value !== null) values.set(name.slice(prefix.length), value);
    }
    takenClearText.set(id, new Set(names));
    return names.length > 0;
  }

  /**
   * A change seals the store as it stands when the seal starts; changes during a write are sealed
   * after it, several of them by one seal.
   */
  function persist(id: string) {
    const state = prepared.get(id);
    if (!state?.persists || queued.has(id)) return;
    queued.add(id);
    const previous = writes.get(id) ?? Promise.resolve();
    // A failed seal leaves the last sealed text (and any clear-text entries) as they were.
    const next = previous
      .then(() => {
        queued.delete(id);
        return seal(id, state.values);
      })
      .catch(() => undefined);
    writes.set(id, next);
  }

  return {
    /** Reads the store into memory; to be awaited before the store is opened. Never fails. */
    async prepare(id: string): Promise<void> {
      if (prepared.has(id)) return;
      if (!canKeepKeys()) {
        prepared.set(id, { values: new Map(), persists: false });
        return;
      }
      let values: Map<string, string>;
      try {
        values = await unseal(id);
      } catch {
        // A sealed text without its key (site data partly cleared) cannot be read: start empty; the
        // first change replaces it.
        values = new Map();
      }
      const tookClearText = takeClearText(id, values);
      prepared.set(id, { values, persists: true });
      if (tookClearText) {
        persist(id);
        await writes.get(id);
      }
    },

    /** The store of this id, synchronous; empty in memory when it was not prepared. */
    openStore(id: string): KeyValueStore {
      if (!prepared.has(id)) prepared.set(id, { values: new Map(), persists: false });
      const { values } = prepared.get(id)!;
      const listeners = new Set<(key: string) => void>();
      const changed = (key: string) => {
        persist(id);
        listeners.forEach((listener) => listener(key));
      };
      const text = (value: StoredValue) =>
        value instanceof ArrayBuffer ? new TextDecoder().decode(value) : String(value);
      return {
        set: (key, value) => {
          if (key === '') throw new Error('A stored value needs a key.');
          values.set(key, text(value));
          changed(key);
        },
        getString: (key) => values.get(key),
        getNumber: (key) => {
          const value = values.get(key);
          return value === undefined ? undefined : Number(value);
        },
        getBoolean: (key) => {
          const value = values.get(key);
          return value === undefined ? undefined : value === 'true';
        },
        getBuffer: (key) => {
          const value = values.get(key);
          return value === undefined ? undefined : (new TextEncoder().encode(value).buffer as ArrayBuffer);
        },
        contains: (key) => values.has(key),
        remove: (key) => {
          const removed = values.delete(key);
          if (removed) changed(key);
          return removed;
        },
        getAllKeys: () => [...values.keys()],
        clearAll: () => {
          const keys = [...values.keys()];
          values.clear();
          persist(id);
          keys.forEach((key) => listeners.forEach((listener) => listener(key)));
        },
        addOnValueChangedListener: (listener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      };
    },

    /** Settles once every change so far is sealed (for tests). */
    settled: (id: string) => writes.get(id) ?? Promise.resolve(),
  };
}
