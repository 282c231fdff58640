import type { SharedPreferencesFacility } from './types';

/** The names the app gave the store, in order. */
export const fakeSharedPreferences = { names: [] as string[] };

export function resetFakeSharedPreferences() {
  fakeSharedPreferences.names = [];
}

export const sharedPreferences = {
  setName: async (name) => {
    fakeSharedPreferences.names.push(name);
  },
} satisfies SharedPreferencesFacility;

export type { SharedPreferencesFacility } from './types';
