import type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';

/** A kept item with the access group it was written in. */
export interface MemoryCredential extends CredentialItem {
  accessGroup?: string;
}

const DEFAULT_SERVICE = '';

/** Credential items held in memory only, keyed by service ("" for the default service). */
export function createMemoryCredentials() {
  const items = new Map<string, MemoryCredential>();
  const serviceOf = (location?: CredentialLocation) => location?.service ?? DEFAULT_SERVICE;
  const facility = {
    getItem: async (location?: CredentialLocation) => {
      const item = items.get(serviceOf(location));
      return item ? { username: item.username, password: item.password } : undefined;
    },
    setItem: async (username, password, location) => {
      items.set(serviceOf(location), { username, password, accessGroup: location.accessGroup });
    },
    removeItem: async (location) => {
      items.delete(serviceOf(location));
    },
  } satisfies CredentialsFacility;
  return { facility, items, reset: () => items.clear() };
}
