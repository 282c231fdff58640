import { createMemoryCredentials } from './memoryCredentials';

/**
 * The browser has no store that keeps secrets encrypted, so the preview keeps its credential items in
 * memory only: they are never written to the browser's storage and are gone when the page reloads.
 */
export const credentials = createMemoryCredentials().facility;

export type { CredentialItem, CredentialLocation, CredentialsFacility } from './types';
