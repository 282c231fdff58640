import { createMastercardStandIn } from './standIn';
import type { MastercardClientNative } from './types';

// The browser has no native module; the preview answers from fixed data in the same JSON form.
export const mastercardClient = createMastercardStandIn() satisfies MastercardClientNative;

export { MastercardClientModule } from './MastercardClientModule';
export type {
  AtmLocation,
  AtmLocationsAnswer,
  ConversionDetailsAnswer,
  Currency,
  CurrencyDataAnswer,
  MastercardClientNative,
} from './types';
