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
