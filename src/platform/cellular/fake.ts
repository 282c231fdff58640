/*
 * Answers the carrier questions from a mutable object that tests change. Values and the failure
 * switch are read at each call, so a change takes effect from the next call on.
 */
import type { CellularFacility } from './types';

const defaults = {
  carrierName: 'Test Carrier' as string | null,
  isoCountryCode: 'de' as string | null,
  fail: false,
};

export const fakeCellular = { ...defaults };

export function resetFakeCellular() {
  // Copies into the existing object, because tests and the functions below hold that same
  // reference.
  Object.assign(fakeCellular, defaults);
}

const answer = async <T>(value: T) => {
  if (fakeCellular.fail) throw new Error('carrier information unavailable');
  return value;
};

export const cellular = {
  getCarrierNameAsync: () => answer(fakeCellular.carrierName),
  getIsoCountryCodeAsync: () => answer(fakeCellular.isoCountryCode),
} satisfies CellularFacility;
