export {
  ACCOUNT_STATEMENT_KEY,
  accountStatementKeys,
  getAccountStatement,
  useAccountStatementQuery,
} from './accountStatementQuery';
export {
  ACCOUNT_STATEMENTS_LIST_KEY,
  accountStatementsListKeys,
  getAccountStatementsList,
  useAccountStatementsListQuery,
} from './accountStatementsListQuery';
export {
  ANNUAL_REPORT_KEY,
  annualReportKeys,
  getAnnualReport,
  useAnnualReportQuery,
} from './annualReportQuery';
export { formattedPaymentDueDate, paymentDueDate } from './dueDate';
export { groupByValue, readDate, toSections } from './groupByValue';
export {
  getUnpaidInvoices,
  UNPAID_INVOICES_KEY,
  unpaidInvoicesKeys,
  useUnpaidInvoicesQuery,
} from './unpaidInvoicesQuery';
export type * from './types';
