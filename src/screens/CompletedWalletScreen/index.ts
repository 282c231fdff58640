export { CompletedWalletScreen } from './CompletedWalletScreen';
export { completedWalletRoutes } from './completedWalletRoutes';
