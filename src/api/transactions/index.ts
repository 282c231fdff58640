export {
  BLOCKED_TRANSACTIONS_QUERY_KEY,
  blockedTransactionsKeys,
  getBlockedTransactions,
  useBlockedTransactionsQuery,
} from './blockedTransactionsQuery';
export {
  FIRST_TRANSACTIONS_PAGE,
  getNextTransactionsPage,
  getTransactions,
  TRANSACTIONS_PAGE_SIZE,
  TRANSACTIONS_QUERY_KEY,
  transactionsKeys,
  useTransactionsQuery,
} from './transactionsQuery';
export type { TransactionPages, TransactionsRequest } from './transactionsQuery';
export {
  assembleTransactionList,
  calendarDate,
  dayHeader,
  transformTransactions,
} from './transformTransactions';
export type { TransactionListPages } from './transformTransactions';
export type * from './types';
