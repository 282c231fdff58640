export { TransactionDetailScreen } from './TransactionDetailScreen';
