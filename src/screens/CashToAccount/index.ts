export { CashToAccountScreen } from './CashToAccountScreen';
