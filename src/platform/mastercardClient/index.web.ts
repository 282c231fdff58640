import { createMastercardStandIn } from './standIn';
import { createCardSchemeClient } from './cardSchemeClient';
import type { MastercardClientNative } from './types';

// The browser has no native module; the preview answers from fixed data in the same JSON form.
export const mastercardClient = createMastercardStandIn() satisfies MastercardClientNative;

/** The card-scheme services the app calls, one for the app's life. */
export const cardSchemeClient = createCardSchemeClient(mastercardClient);

export type { AtmLocationArguments, CardSchemeClient, ConversionArguments } from './cardSchemeClient';
export { MastercardClientModule } from './MastercardClientModule';
export type {
  AtmLocation,
  AtmLocationsAnswer,
  ConversionDetailsAnswer,
  Currency,
  CurrencyDataAnswer,
  MastercardClientNative,
} from './types';
