import { createMMKV } from 'react-native-mmkv';

import type { EncryptedStoreFacility } from './types';

// The browser build of the store keeps its data in localStorage and takes no encryption key.
export const encryptedStore = {
  openStore: (id) => createMMKV({ id }),
  isNativeStoreAvailable: () => true,
} satisfies EncryptedStoreFacility;

export type { EncryptedStoreFacility, KeyValueStore, StoredValue } from './types';
