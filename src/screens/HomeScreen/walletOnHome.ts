import { useCallback, useEffect, useRef } from 'react';

import { useWallet } from '@/hooks/useWallet';

/** The home tab's own wallet state decides when the add-to-wallet reminder is due. */
export function useHomeWalletReminderVisible(): boolean {
  return useWallet().isWalletReminderVisible;
}

export interface WalletMetadata {
  walletPhoneEnabled: boolean;
  walletPhoneTUR?: string;
  walletWatchEnabled: boolean;
  walletWatchTUR?: string;
}

/**
 * The wallet's part of the device description, from a wallet state of its own, read when the
 * description is sent: the card's token is the first of the last card items the wallet reported while
 * the tab is shown. An Android wallet never reports a watch.
 */
export function useWalletMetadata(): () => WalletMetadata {
  const { cardItems, isPhoneCardConnected, isWatchCardConnected } = useWallet();
  const latest = useRef<WalletMetadata>({ walletPhoneEnabled: false, walletWatchEnabled: false });
  useEffect(() => {
    latest.current = {
      walletPhoneEnabled: isPhoneCardConnected === true,
      walletPhoneTUR: cardItems[0]?.issuerTokenId ?? latest.current.walletPhoneTUR,
      walletWatchEnabled: isWatchCardConnected === true,
    };
  }, [cardItems, isPhoneCardConnected, isWatchCardConnected]);
  return useCallback(() => latest.current, []);
}
