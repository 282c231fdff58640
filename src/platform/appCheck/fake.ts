/*
 * Answers attestation calls from memory: `appCheck` records into `fakeAppCheck`, the same object a
 * test reads and changes.
 */
import type { AppCheckActivation, AppCheckFacility } from './types';

const defaults = {
  token: 'test-attestation-token' as string | undefined,
  /** When set, `getToken` fails with it. */
  failure: undefined as Error | undefined,
};

/** Change `fakeAppCheck` in a test; `resetFakeAppCheck` restores it. */
export const fakeAppCheck = {
  ...defaults,
  activation: undefined as AppCheckActivation | undefined,
  tokenRequests: 0,
};

export function resetFakeAppCheck() {
  // Assigns in place, so every importer keeps seeing the same object.
  Object.assign(fakeAppCheck, defaults, { activation: undefined, tokenRequests: 0 });
}

export const appCheck = {
  activate: (options) => {
    fakeAppCheck.activation = options;
  },
  getToken: async () => {
    // Counted before the failure check, so failed requests count too.
    fakeAppCheck.tokenRequests += 1;
    if (fakeAppCheck.failure) throw fakeAppCheck.failure;
    return fakeAppCheck.token;
  },
} satisfies AppCheckFacility;
