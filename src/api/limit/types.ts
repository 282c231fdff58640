/** The outcome the bank reports for a limit request. */
export enum Decision {
  APPROVED = 'Approved',
  INVESTIGATION = 'Investigation',
  REJECTED = 'Rejected',
  INVALID = 'Invalid',
  ERROR = 'Error',
}

export interface LimitChangeResult {
  decision?: Decision;
}

/** Who asks: the leading fields of both limit requests. */
export interface LimitApplicant {
  desiredLimit: number;
  ssn?: string;
  email?: string;
  mobileNumber?: string;
  partyId?: string;
}

/**
 * The account a limit request changes, after the applicant's fields: the bank would otherwise change
 * the customer's main account, whichever account the customer chose. Left out when the card record
 * names none.
 */
export interface LimitAccount {
  accountAgreementId?: string;
}

/** How one limit request goes out: its account and the key of the customer's press. */
export interface LimitRequestSending extends LimitAccount {
  idempotencyKey: string;
}

export type LimitDecreaseRequest = Required<LimitApplicant> & LimitAccount;

/**
 * The application fields of an increase, spelled as the bank's service reads them ("accomodationType"
 * and "montlyCarLoanCost" included). An amount without a value is left out.
 */
export interface LimitApplicationFields {
  accomodationType: string;
  maritalStatus: string;
  netMonthlyIncome: number;
  occupationType: string;
  monthlyMortgageCosts?: number;
  montlyCarLoanCost?: number;
  rentalCosts?: number;
  totalCarLoan?: number;
  totalMortgageCosts?: number;
  childrenInHousehold: number;
  hasCarLoan: boolean;
}

export type LimitIncreaseRequest = LimitApplicant & LimitApplicationFields & LimitAccount;

export type LimitChangeSettled = (result: LimitChangeResult | undefined, error: Error | null) => void;
