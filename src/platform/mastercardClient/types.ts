/** The app's native module `MastercardClient`: every method takes texts and answers JSON text. */
export interface MastercardClientNative {
  getEnhancedMCCurrencyData(): Promise<string>;
  getEnhancedConversionDetails(
    rateDate: string,
    transCurr: string,
    transAmt: string,
    crdhldBillCurr: string,
  ): Promise<string>;
  getATMLocations(
    pageOffset: string,
    pageLength: string,
    latitude: string,
    longitude: string,
    distanceUnit: string,
    radius: string,
  ): Promise<string>;
}

/** The parts of the module's JSON answers that the app reads. */
export interface Currency {
  alphaCd: string;
  currName: string;
}

export interface CurrencyDataAnswer {
  data: { currencies: Currency[] };
}

export interface ConversionDetailsAnswer {
  data: { effectiveConversionRate: number; mastercard: { crdhldBillAmtInclAllFees: number } };
}

export interface AtmLocation {
  Owner: string;
  Location: {
    Name: string;
    Point: { Latitude: number; Longitude: number };
    Address: { Line1: string; Line2: string };
  };
}

export interface AtmLocationsAnswer {
  Atms: { Atm: AtmLocation[] };
}
