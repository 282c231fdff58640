export type { PairingData } from '@/types/pairing';

export interface Customer {
  customerId: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  /** Null for a customer the bank holds no national id for. */
  nationalId: string | null;
  email: string;
  mobilePhoneNumber: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  /** Null where the address has no region. */
  region: string | null;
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
