import { MastercardClientModule } from './MastercardClientModule';
import type { MastercardClientNative } from './types';

export interface ConversionArguments {
  rateDate: string;
  transCurr: string;
  transAmt: string;
  crdhldBillCurr: string;
}

export interface AtmLocationArguments {
  pageOffset: string;
  pageLength: string;
  latitude: string;
  longitude: string;
  distanceUnit: string;
  radius: string;
}

export type CardSchemeClient = ReturnType<typeof createCardSchemeClient>;

/**
 * The card-scheme services with named arguments, over the native module. It keeps no state, so each
 * build holds one for the app's life; the native methods are looked up at every call.
 */
export function createCardSchemeClient(native: MastercardClientNative) {
  const client = new MastercardClientModule(native);
  return {
    getEnhancedMCCurrencyData: () => client.getEnhancedMCCurrencyData(),
    getEnhancedConversionDetails: ({ rateDate, transCurr, transAmt, crdhldBillCurr }: ConversionArguments) =>
      client.getEnhancedConversionDetails(rateDate, transCurr, transAmt, crdhldBillCurr),
    getAtmLocations: ({
      pageOffset,
      pageLength,
      latitude,
      longitude,
      distanceUnit,
      radius,
    }: AtmLocationArguments) =>
      client.getATMLocations(pageOffset, pageLength, latitude, longitude, distanceUnit, radius),
  };
}
