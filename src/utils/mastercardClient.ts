/*
 * Passes each query to a native module and turns the JSON text it answers into typed objects.
 * Query values go out as strings, while amounts, rates and coordinates come back as numbers.
 */
import { mastercardClient, type MastercardClientNative } from '@/platform/mastercardClient';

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

/** Holds the native module; one method per native method, each answer parsed from JSON text unchanged. */
export class MastercardClientModule {
  /**
   * The default is the platform's client; a caller can pass another implementation of the same
   * interface.
   */
  constructor(private readonly native: MastercardClientNative = mastercardClient) {}

  /**
   * JSON.parse yields any, so the return type is asserted and not checked at run time. A native
   * failure and malformed text both reject the promise.
   */
  async getEnhancedMCCurrencyData(): Promise<CurrencyDataAnswer> {
    return JSON.parse(await this.native.getEnhancedMCCurrencyData());
  }

  async getEnhancedConversionDetails(
    rateDate: string,
    transCurr: string,
    transAmt: string,
    crdhldBillCurr: string,
  ): Promise<ConversionDetailsAnswer> {
    return JSON.parse(
      await this.native.getEnhancedConversionDetails(rateDate, transCurr, transAmt, crdhldBillCurr),
    );
  }

  /**
   * All six parameters are strings, so the compiler does not notice two swapped ones.
   */
  async getATMLocations(
    pageOffset: string,
    pageLength: string,
    latitude: string,
    longitude: string,
    distanceUnit: string,
    radius: string,
  ): Promise<AtmLocationsAnswer> {
    return JSON.parse(
      await this.native.getATMLocations(pageOffset, pageLength, latitude, longitude, distanceUnit, radius),
    );
  }
}
