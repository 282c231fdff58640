import type { CellularFacility } from './types';

// A browser has no SIM card; the preview answers like a phone with one, so no start reports a missing SIM.
export const cellular = {
  getCarrierNameAsync: async () => 'Kelvra Preview Mobile',
  getIsoCountryCodeAsync: async () => 'de',
} satisfies CellularFacility;

export type { CellularFacility } from './types';
