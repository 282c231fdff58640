export interface CellularFacility {
  /** The carrier of the SIM card, or nothing without one. */
  getCarrierNameAsync(): Promise<string | null>;
  /** The ISO country code of the carrier, or nothing without a SIM card. */
  getIsoCountryCodeAsync(): Promise<string | null>;
}
