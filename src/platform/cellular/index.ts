/*
 * Answers the carrier questions by handing both calls to expo-cellular, with results and failures
 * passed on unchanged.
 */
import { getCarrierNameAsync, getIsoCountryCodeAsync } from 'expo-cellular';

import type { CellularFacility } from './types';

export const cellular = {
  getCarrierNameAsync: () => getCarrierNameAsync(),
  getIsoCountryCodeAsync: () => getIsoCountryCodeAsync(),
} satisfies CellularFacility;

export type { CellularFacility } from './types';
