export {
  ACCOUNT_STATEMENT_KEY,
  getAccountStatement,
  useAccountStatementQuery,
} from './accountStatementQuery';
export {
  ACCOUNT_STATEMENTS_LIST_KEY,
  getAccountStatementsList,
  useAccountStatementsListQuery,
} from './accountStatementsListQuery';
export { ANNUAL_REPORT_KEY, getAnnualReport, useAnnualReportQuery } from './annualReportQuery';
export { formattedPaymentDueDate, paymentDueDate } from './dueDate';
export { groupByValue, readDate, toSections } from './groupByValue';
export { getUnpaidInvoices, UNPAID_INVOICES_KEY, useUnpaidInvoicesQuery } from './unpaidInvoicesQuery';
export type * from './types';
