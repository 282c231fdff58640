import { mastercardClient, MastercardClientModule } from '@/platform/mastercardClient';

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

/** The card-scheme services; a fresh record on every call, keeping no state. */
export function useMastercardClient() {
  const client = new MastercardClientModule(mastercardClient);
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
