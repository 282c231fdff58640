import { canKeepKeys, indexedDbKeyStore } from '../webCrypto/keyStore';
import {
  keptSecretKey,
  openSealedText,
  sealText,
  type SealedStorageDependencies,
  type SealedText,
} from '../webCrypto/sealing';

import { createMemoryCredentials } from './memoryCredentials';
import { inServiceOrder } from './serviceQueue';
import type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';

const SECRET_KEY = 'credentialKey';
const ENTRY_PREFIX = 'credentials:';
const DEFAULT_SERVICE = 'default';

export type WebCredentialsDependencies = SealedStorageDependencies;

const entryName = (location?: CredentialLocation) => `${ENTRY_PREFIX}${location?.service ?? DEFAULT_SERVICE}`;

/**
 * The browser's stand-in for the secure credential store. Each item is sealed with AES-GCM under a key
 * that never leaves WebCrypto (kept non-extractable in IndexedDB); only the sealed text goes to
 * localStorage, bound to its service so it cannot be moved to another. Where the page cannot keep keys
 * (no secure context or no IndexedDB) items live in memory only and are gone with a reload.
 */
export function createWebCredentials({
  subtle,
  keyStore,
  storage,
  canKeepKeys: canKeep,
}: WebCredentialsDependencies) {
  // The browser follows Android, which has no access groups: an item is its service's, as in localStorage.
  const memory = createMemoryCredentials({ byAccessGroup: false }).facility;
  const key = keptSecretKey(subtle, keyStore, SECRET_KEY);

  return {
    getItem: async (location?: CredentialLocation): Promise<CredentialItem | undefined> => {
      if (!canKeep()) return memory.getItem(location);
      const name = entryName(location);
      const text = storage().getItem(name);
      if (text === null) return undefined;
      const entry = JSON.parse(text) as SealedText;
      const plain = await openSealedText(subtle(), await key(), name, entry);
      const { username, password } = JSON.parse(plain) as CredentialItem;
      return { username, password };
    },
    setItem: async (username: string, password: string, location: CredentialLocation) => {
      if (!canKeep()) return memory.setItem(username, password, location);
      const name = entryName(location);
      const entry = await sealText(subtle(), await key(), name, JSON.stringify({ username, password }));
      storage().setItem(name, JSON.stringify(entry));
    },
    removeItem: async (location: CredentialLocation) => {
      if (!canKeep()) return memory.removeItem(location);
      storage().removeItem(entryName(location));
    },
  } satisfies CredentialsFacility;
}

export const credentials = inServiceOrder(
  createWebCredentials({
    subtle: () => globalThis.crypto.subtle,
    keyStore: indexedDbKeyStore,
    storage: () => globalThis.localStorage,
    canKeepKeys: () => canKeepKeys() && typeof globalThis.localStorage !== 'undefined',
  }),
);

export type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';
