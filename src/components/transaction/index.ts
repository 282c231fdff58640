export { billingAmountColor, billingAmountText, merchantLogo, transactionIdOf } from './amounts';
export { Transaction } from './Transaction';
export type { TransactionProps } from './Transaction';
