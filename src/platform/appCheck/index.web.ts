import type { AppCheckFacility } from './types';

// The browser preview has no attestation provider: there is no token to keep.
export const appCheck = {
  activate: () => undefined,
  getToken: async () => undefined,
} satisfies AppCheckFacility;

export type { AppCheckActivation, AppCheckFacility } from './types';
