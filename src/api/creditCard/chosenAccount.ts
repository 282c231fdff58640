import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePairingData } from '@/storage';

import type { CreditCard } from '../types';
import { useAgreementsQuery } from './agreementsQuery';
import { creditCardKeys, useCreditCardQuery } from './creditCardQuery';

/**
 * The Norwegian customer's card accounts and the one the app acts on. `choose` writes the account's
 * record into the card entry of the cache, where every reader of the card record finds it; the card
 * query keeps that choice over later fetches (`keepChosenAccount`). `chosenId` is the account of the
 * card entry, so a view of the accounts follows the cache when the choice could not be kept.
 */
export function useChosenCardAccount() {
  const client = useQueryClient();
  const customerId = usePairingData()?.customerId;
  const agreements = useAgreementsQuery();
  const card = useCreditCardQuery();
  const choose = useCallback(
    (account: CreditCard) => {
      if (!customerId) return;
      // A fetch under way keeps this choice too: it reads the entry once its answer is in.
      client.setQueryData(creditCardKeys.detail(customerId), { ...account });
    },
    [client, customerId],
  );
  return {
    accounts: agreements.data?.agreements?.creditCardAccounts ?? [],
    chosenId: card.data?.accountAgreementId,
    choose,
  };
}
