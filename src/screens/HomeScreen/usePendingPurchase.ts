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
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  useEffect(() => {
    const clickedIsNew = !!clickedSessionId && clickedSessionId !== seen.current.clicked;
    const acsIsNew = !!acsTransactionId && acsTransactionId !== seen.current.acs;
    seen.current = { clicked: clickedSessionId, acs: acsTransactionId };
    if (!clickedIsNew && !acsIsNew) return;
    onSetShouldOpenWalletPopUp(false);
    const params = clickedIsNew
      ? { sessionId: clickedSessionId, showAuthorizationButtons: true, isClickedSession: true }
      : { sessionId: acsTransactionId!, showAuthorizationButtons: true, acsRedirect: true };
    // On the tab's first draw after sign-in the stacks around it set up their state after this
    // effect; a navigation issued now would be overwritten, so it waits for the next turn.
    pending.current.push(setTimeout(() => navigation.navigate('PaymentAuthorization', params), 0));
  }, [clickedSessionId, acsTransactionId, navigation, onSetShouldOpenWalletPopUp]);
}
