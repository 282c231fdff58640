/*
 * Turns the native module's JSON texts into typed answers. Arguments pass through by position, and
 * a failed native call rejects with its own error.
 */
import type {
  AtmLocationsAnswer,
  ConversionDetailsAnswer,
  CurrencyDataAnswer,
  MastercardClientNative,
} from './types';

/** Holds the native module; one method per native method, each answer parsed from JSON text unchanged. */
export class MastercardClientModule {
  constructor(private readonly native: MastercardClientNative) {}

  async getEnhancedMCCurrencyData(): Promise<CurrencyDataAnswer> {
    // JSON.parse yields any, so the return type states the shape without checking it; text that is
    // not JSON rejects with a SyntaxError.
    return JSON.parse(await this.native.getEnhancedMCCurrencyData());
  }

  async getEnhancedConversionDetails(
    rateDate: string,
    transCurr: string,
    transAmt: string,
    crdhldBillCurr: string,
  ): Promise<ConversionDetailsAnswer> {
    // All four arguments are strings, so the compiler would not notice two swapped.
    return JSON.parse(
      await this.native.getEnhancedConversionDetails(rateDate, transCurr, transAmt, crdhldBillCurr),
    );
  }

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
