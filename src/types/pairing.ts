/** The pairing and sign-in record, stored as JSON under "pairingProcess". Unnamed answer fields are kept as received. */
export interface PairingData {
  customerId?: string;
  birthDate?: string;
  sessionId?: string;
  firstName?: string;
  lastName?: string;
  deviceName?: string;
  deviceId?: string;
  phoneNumber?: string;
  accessToken?: string;
  refreshToken?: string;
  /** Lifetime of the access token, in seconds. */
  accessExpires?: number;
  /** Epoch second at which the access token expires. */
  accessExpiresAt?: number;
  partyId?: string;
  nationalId?: string;
  [field: string]: unknown;
}
