/*
 * Keeps the legacy store's entries in an in-memory map. Seeding and resetting put a new map in
 * place, and the store's methods look it up on each call, so they see the current one.
 */
import type { LegacyStoreFacility } from './types';

/** The legacy store's contents in a test; `resetFakeLegacyStore` empties it. */
export const fakeLegacyStore = { items: new Map<string, string>() };

export function seedFakeLegacyStore(items: Record<string, string>) {
  fakeLegacyStore.items = new Map(Object.entries(items));
}

export function resetFakeLegacyStore() {
  fakeLegacyStore.items = new Map();
}

export const legacyStore = {
  getAllKeys: async () => [...fakeLegacyStore.items.keys()],
  // A missing key answers null, not the map's undefined.
  getItem: async (key) => fakeLegacyStore.items.get(key) ?? null,
  removeItem: async (key) => {
    fakeLegacyStore.items.delete(key);
  },
  clear: async () => {
    fakeLegacyStore.items.clear();
  },
} satisfies LegacyStoreFacility;

export type { LegacyStoreFacility } from './types';
