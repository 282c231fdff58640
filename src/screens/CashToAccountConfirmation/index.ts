export { CashToAccountConfirmation } from './CashToAccountConfirmation';
