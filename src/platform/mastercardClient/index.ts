/*
 * Connects the app to the native MastercardClient module. The wrapper object forwards each call by
 * position, and the named-argument client is built over that wrapper, so both exist even where the
 * native module does not.
 */
import { NativeModules } from 'react-native';

import { createCardSchemeClient } from './cardSchemeClient';
import type { MastercardClientNative } from './types';

/**
 * A function, so the rejection arises per call and reaches that caller; a rejected promise made at
 * load would go unhandled.
 */
const missing = () => Promise.reject(new Error('The native module MastercardClient is not available.'));

/**
 * Read once at load: a module registered later is not picked up.
 */
const native = NativeModules.MastercardClient as MastercardClientNative | undefined;

export const mastercardClient = {
  getEnhancedMCCurrencyData: () => (native ? native.getEnhancedMCCurrencyData() : missing()),
  getEnhancedConversionDetails: (rateDate, transCurr, transAmt, crdhldBillCurr) =>
    native ? native.getEnhancedConversionDetails(rateDate, transCurr, transAmt, crdhldBillCurr) : missing(),
  getATMLocations: (pageOffset, pageLength, latitude, longitude, distanceUnit, radius) =>
    native
      ? native.getATMLocations(pageOffset, pageLength, latitude, longitude, distanceUnit, radius)
      : missing(),
} satisfies MastercardClientNative;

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
