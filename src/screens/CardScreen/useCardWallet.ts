const NO_WALLET = {
  isPhoneCardConnected: undefined as boolean | undefined,
  isWatchCardConnected: false,
  isCardTokenizeFinish: true,
  isWalletAvailable: false,
  shouldCreateWallet: false,
  onRefreshWallet: async () => undefined,
};

/**
 * The phone-wallet state the card menu and pop-up read. Until the wallet lands this is the state of a
 * phone without a wallet: nothing connected, nothing to offer, nothing to refresh.
 */
export function useCardWallet() {
  return NO_WALLET;
}
