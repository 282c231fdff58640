/**
 * What the home tab reads of the phone wallet: whether the add-to-wallet reminder is due, and the
 * wallet's state for the device description. Until the wallet state is part of the app, the reminder
 * is never due and no card is in a wallet.
 */
export function useHomeWalletReminderVisible(): boolean {
  return false;
}

export interface WalletMetadata {
  walletPhoneEnabled: boolean;
  walletPhoneTUR?: string;
  walletWatchEnabled: boolean;
  walletWatchTUR?: string;
}

export function useWalletMetadata(): WalletMetadata {
  return { walletPhoneEnabled: false, walletWatchEnabled: false };
}
