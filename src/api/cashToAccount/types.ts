/** The bank's view of whether, and how, a customer may move money from the card. */
export enum State {
  APPROVED = 'Approved',
  DENIED = 'Denied',
  UNKNOWN = 'Unknown',
  INVESTIGATION = 'Investigation',
}

export interface CashToAccountPreliminaryDecision {
  state: State;
}

/** An account of the customer's own that may receive money; the BIC may be missing. */
export interface SenderIban {
  senderIban: string;
  senderBic?: string | null;
}

/** The result codes the final decision answers with, each told to the customer by its own text. */
export const CASH_TO_ACCOUNT_RESULT_CODES = [
  'c2a-decision-approved',
  'c2a-balance-too-low-denied',
  'c2a-card-inactive-denied',
  'c2a-missing-incoming-payment-denied',
  'c2a-not-account-holder-denied',
  'c2a-unpaid-invoices-denied',
  'c2a-card-agreement-does-not-exist-or-does-not-match-request',
  'c2a-market-no-match-failure',
  'c2a-ims-is-in-closing',
  'c2a-decision-undefined-failure',
] as const;

export type CashToAccountResultCode = (typeof CASH_TO_ACCOUNT_RESULT_CODES)[number];

export interface CashToAccountFinalDecision {
  /** One of the result codes; a code the app does not know may still arrive. */
  message: string;
}

export interface CashToAccountPreliminaryRequest {
  partyId: string;
  accountAgreementId: string;
  market: string;
}

export interface CashToAccountFinalRequest extends CashToAccountPreliminaryRequest {
  referenceAccountIban: string;
  amount: number;
  nameOnReferenceAccount: string;
}
