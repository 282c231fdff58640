import type { SharedPreferencesFacility } from './types';

// The browser follows Android, which shares no preference store with extensions.
export const sharedPreferences = {
  setName: async () => undefined,
} satisfies SharedPreferencesFacility;

export type { SharedPreferencesFacility } from './types';
