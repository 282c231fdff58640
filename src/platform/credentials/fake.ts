import { createMemoryCredentials, credentialKey } from './memoryCredentials';
import { inServiceOrder } from './serviceQueue';
import type { CredentialItem, CredentialLocation } from './types';

const memory = createMemoryCredentials();

export const credentials = inServiceOrder(memory.facility);
/** The items by `fakeCredentialKey` of their service and access group; a test may inspect them. */
export const fakeCredentialItems = memory.items;
export const fakeCredentialKey = credentialKey;
export const resetFakeCredentials = memory.reset;

/** Puts an item where the app would have written it: the same service in another group is another item. */
export function seedFakeCredential(location: CredentialLocation, { username, password }: CredentialItem) {
  memory.items.set(credentialKey(location), { username, password, accessGroup: location.accessGroup });
}

export type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';
