/*
 * Hands each call to AsyncStorage, so its results and rejections reach the caller unchanged, and
 * `clear` empties all of AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStoreFacility } from './types';

export const legacyStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies LegacyStoreFacility;

export type { LegacyStoreFacility } from './types';
