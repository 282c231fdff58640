export { getLastFourDigits } from './getLastFourDigits';
export { useWallet, type WalletState } from './useWallet';
export { useWalletData } from './useWalletData';
export {
  androidWalletData,
  pushProvisioningRecord,
  type AndroidWalletData,
  type PushProvisioningRecord,
} from './walletData';
export {
  canHoldWalletCard,
  isWalletReminderDue,
  listingOf,
  nextAvailability,
  toCardItems,
  type Availability,
  type WalletCardItem,
} from './walletState';
export { useWalletCallFailure } from './useWalletCallFailure';
