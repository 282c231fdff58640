/**
 * The pairing and sign-in record, stored as JSON under "pairingProcess". Fields of the server's
 * answers that the app does not name are kept as received, hence the index signature.
 */
export interface PairingData {
  customerId?: string;
  /** "YYYY-MM-DD". */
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
  /** Epoch second at which the access token expires; the BankID and demo paths store none. */
  accessExpiresAt?: number;
  /** Written only by the demo login. */
  partyId?: string;
  /** Written only by the demo login. */
  nationalId?: string;
  [field: string]: unknown;
}

export interface Customer {
  customerId: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  nationalId: string;
  email: string;
  mobilePhoneNumber: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  region: string;
  country: string;
  shortAddress: string;
  allowMarketingConsent: boolean;
}

/** One card state as the issuer writes it, e.g. "Active", "Decline", "PickUpGeneral", "NotActive". */
export interface CardStatus {
  statusIssuer: string;
}

export interface CreditCard {
  cardID: number;
  cardAgreementId: string;
  accountAgreementId: string;
  creditCardNo: string;
  accountNumber: string;
  creditLimit: number;
  availableCreditAmount: number;
  balance: number;
  transactionDate: string;
  statusUser: CardStatus;
  /** null while a replacement card is on its way. */
  statusIssuer: CardStatus | null;
  statusCardActivation: CardStatus;
  ppiEligible: boolean;
  hasPPI: boolean;
}

export interface FaqSection {
  rowKey: string;
  question: string;
  /** HTML text. */
  answer: string;
  children?: FaqSection[];
}
