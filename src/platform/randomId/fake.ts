import type { RandomIdFacility } from './types';

/** How many ids the tests' source has made; each id names its number, so a test can tell them apart. */
export const fakeRandomId = { made: 0 };

export function resetFakeRandomId() {
  fakeRandomId.made = 0;
}

export const randomId = {
  randomUUID: () => {
    fakeRandomId.made += 1;
    return `00000000-0000-4000-8000-${String(fakeRandomId.made).padStart(12, '0')}`;
  },
} satisfies RandomIdFacility;

export type { RandomIdFacility } from './types';
