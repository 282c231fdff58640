import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { CreditCard } from '@/api/types';
import { useAppContext } from '@/context/AppContext';
import { canHoldWalletCard } from '@/hooks/useWallet/walletState';
import type { MainStackParamList } from '@/navigation/types';

import { useHomeWalletReminderVisible } from './walletOnHome';

/** Opens the add-to-wallet reminder when it becomes due while the app lets it open. */
export function useWalletReminder(card: CreditCard | undefined) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const isWalletReminderVisible = useHomeWalletReminderVisible();
  const { shouldOpenWalletPopUp } = useAppContext();
  // The card's state is read when the reminder changes; a new card record alone opens nothing.
  const open = useEffectEvent(() => {
    if (canHoldWalletCard(card)) navigation.navigate('WalletPopUpModal');
  });
  useEffect(() => {
    if (isWalletReminderVisible && shouldOpenWalletPopUp) open();
  }, [isWalletReminderVisible, shouldOpenWalletPopUp]);
}
