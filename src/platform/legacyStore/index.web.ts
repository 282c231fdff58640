import type { LegacyStoreFacility } from './types';

/**
 * No earlier version of the app ever ran in a browser, so there is nothing to migrate. The legacy
 * library's browser build would read localStorage, which holds the current store's own data: copying
 * or clearing that would destroy it.
 */
export const legacyStore = {
  getAllKeys: async () => [],
  getItem: async (_key: string) => null,
  removeItem: async (_key: string) => undefined,
  clear: async () => undefined,
} satisfies LegacyStoreFacility;

export type { LegacyStoreFacility } from './types';
