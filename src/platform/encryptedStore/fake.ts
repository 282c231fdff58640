import { createMemoryStore } from './memoryStore';
import type { EncryptedStoreFacility, KeyValueStore } from './types';

const opened: KeyValueStore[] = [];

export const encryptedStore = {
  // Nothing to read ahead: the store answers from its own file (the fake from memory).
  prepare: (_id: string): Promise<void> => Promise.resolve(),
  openStore: () => {
    const store = createMemoryStore();
    opened.push(store);
    return store;
  },
  isNativeStoreAvailable: () => true,
} satisfies EncryptedStoreFacility;

/** Empties every store opened through the fake, so each test starts with nothing stored. */
export function resetFakeEncryptedStore() {
  opened.forEach((store) => store.clearAll());
}

export type { EncryptedStoreFacility, KeyValueStore, StoredValue } from './types';
