export { pendingScreen } from './PendingScreen';
