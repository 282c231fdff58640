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

export type LimitDecreaseRequest = Required<LimitApplicant>;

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

export type LimitIncreaseRequest = LimitApplicant & LimitApplicationFields;

export type LimitChangeSettled = (result: LimitChangeResult | undefined, error: Error | null) => void;
