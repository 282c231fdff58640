import type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';

/** A kept item with the access group it was written in. */
export interface MemoryCredential extends CredentialItem {
  accessGroup?: string;
}

/**
 * Where an item is kept: its service ("" for the default service), behind its access group when it
 * has one. As in the iOS keychain, the same service in another access group (or in none) is another
 * item.
 */
export const credentialKey = ({ service = '', accessGroup }: CredentialLocation = {}) =>
  accessGroup === undefined ? service : `${accessGroup}/${service}`;

/**
 * Credential items held in memory only, keyed by `credentialKey`; with `byAccessGroup` false by service
 * alone, as on Android, which has no access groups.
 */
export function createMemoryCredentials({ byAccessGroup = true } = {}) {
  const items = new Map<string, MemoryCredential>();
  const keyOf = (location?: CredentialLocation) =>
    credentialKey(byAccessGroup ? location : { service: location?.service });
  const facility = {
    getItem: async (location?: CredentialLocation) => {
      const item = items.get(keyOf(location));
      return item ? { username: item.username, password: item.password } : undefined;
    },
    setItem: async (username, password, location) => {
      items.set(keyOf(location), { username, password, accessGroup: location.accessGroup });
    },
    removeItem: async (location) => {
      items.delete(keyOf(location));
    },
  } satisfies CredentialsFacility;
  return { facility, items, reset: () => items.clear() };
}
