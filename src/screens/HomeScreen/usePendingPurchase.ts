import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ACS_DATA, CLICKED_SESSION_ID } from '@/constants';
import { useAppOperations } from '@/context/AppContext';
import type { MainStackParamList } from '@/navigation/types';
import { useStoredString } from '@/storage';

/**
 * A tapped push ("clickedSessionId") or a 3-D Secure link ("acsTransactionId") left a purchase to
 * approve: the approval opens when either key changes to an id. When both change at once it opens
 * once, for the tapped push; the approval screen removes both keys.
 */
export function usePendingPurchase() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { onSetShouldOpenWalletPopUp } = useAppOperations();
  const [clickedSessionId] = useStoredString(CLICKED_SESSION_ID);
  const [acsTransactionId] = useStoredString(ACS_DATA);
  const seen = useRef<{ clicked?: string; acs?: string }>({});

  useEffect(() => {
    const clickedIsNew = !!clickedSessionId && clickedSessionId !== seen.current.clicked;
    const acsIsNew = !!acsTransactionId && acsTransactionId !== seen.current.acs;
    seen.current = { clicked: clickedSessionId, acs: acsTransactionId };
    if (!clickedIsNew && !acsIsNew) return;
    onSetShouldOpenWalletPopUp(false);
    navigation.navigate(
      'PaymentAuthorization',
      clickedIsNew
        ? { sessionId: clickedSessionId, showAuthorizationButtons: true, isClickedSession: true }
        : { sessionId: acsTransactionId!, showAuthorizationButtons: true, acsRedirect: true },
    );
  }, [clickedSessionId, acsTransactionId, navigation, onSetShouldOpenWalletPopUp]);
}
