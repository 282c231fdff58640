/** One account statement as the list request returns it. */
export interface Statement {
  accountStatementId: string;
  /** ISO date of the statement; gives its year group and row title. */
  accountStatementDate: string;
  /** ISO dates ("yyyy-MM-dd…") of the period covered. */
  periodStartDate: string;
  periodEndDate: string;
  accountStatementFormat: string;
  paymentDueDate?: string | null;
}

export interface StatementList {
  /** Absent counts as no statements. */
  accountStatements?: Statement[];
}

/** What is to be repaid now. */
export interface UnpaidInvoices {
  /** The minimum amount to pay. */
  totalPaymentAmount?: number | null;
}

/** Last year's used credit and paid interest, as the server reports them. */
export interface AnnualReportData {
  accountCreditBalance?: number | string | null;
  interestPaid?: number | string | null;
  currency?: string | null;
}
