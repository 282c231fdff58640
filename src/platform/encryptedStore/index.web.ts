import { canKeepKeys, indexedDbKeyStore } from '../webCrypto/keyStore';

import { createSealedWebStores } from './sealedWebStore';
import type { EncryptedStoreFacility } from './types';

const stores = createSealedWebStores({
  subtle: () => globalThis.crypto.subtle,
  keyStore: indexedDbKeyStore,
  storage: () => globalThis.localStorage,
  canKeepKeys: () => canKeepKeys() && typeof globalThis.localStorage !== 'undefined',
});

// The browser build keeps the store in memory, read at start from its sealed text in localStorage.
export const encryptedStore = {
  prepare: (id) => stores.prepare(id),
  openStore: (id) => stores.openStore(id),
  isNativeStoreAvailable: () => true,
} satisfies EncryptedStoreFacility;
