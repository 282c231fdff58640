import { createMastercardStandIn } from './standIn';
import type { MastercardClientNative } from './types';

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
