import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import type { EncryptedStoreFacility } from './types';

/**
 * 16 random bytes as 32 hexadecimal characters: the most an AES-256 key of the store may hold.
 * Readable after the first unlock, so a start in the background (a push while the phone is locked)
 * still opens the store; never carried over to another device.
 */
const KEY_BYTES = 16;
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keyItemName = (storeId: string) => `encryptedStoreKey.${storeId}`;

function newKey() {
  return Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** This installation's key of the store, created on first use; nothing when the secure storage fails. */
export function loadStoreKey(storeId: string): string | undefined {
  try {
    const stored = SecureStore.getItem(keyItemName(storeId), KEY_OPTIONS);
    if (stored) return stored;
    const created = newKey();
    SecureStore.setItem(keyItemName(storeId), created, KEY_OPTIONS);
    return created;
  } catch {
    return undefined;
  }
}

export const encryptedStore = {
  // Nothing to read ahead: the store answers from its own file (the fake from memory).
  prepare: (_id: string): Promise<void> => Promise.resolve(),
  openStore: (id) => {
    const encryptionKey = loadStoreKey(id);
    if (!encryptionKey) return createMemoryStore();
    try {
      return createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
    } catch {
      return createMemoryStore();
    }
  },
  isNativeStoreAvailable: () => typeof createMMKV === 'function',
} satisfies EncryptedStoreFacility;

export type { EncryptedStoreFacility, KeyValueStore, StoredValue } from './types';
