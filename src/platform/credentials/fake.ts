import { createMemoryCredentials } from './memoryCredentials';

const memory = createMemoryCredentials();

export const credentials = memory.facility;
/** The items by service ("" for the default service); a test may seed or inspect them. */
export const fakeCredentialItems = memory.items;
export const resetFakeCredentials = memory.reset;

export type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';
