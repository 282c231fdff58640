import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { usePairingData } from '@/storage';

import type { CreditCard } from '../types';
import { freezeTargetOf, FROZEN_USER_STATUS } from './cardStatus';
import { creditCardKeys, useCreditCardQuery } from './creditCardQuery';
import { refreshAfterStatusChange } from './refreshAfterStatusChange';
import { updateCard, type UpdateCardRequest } from './updateCardRequests';

/**
 * The freeze toggle. `toggleVariables` is what a toggle would send now; the caller takes it when the
 * switch is pressed and hands it to `mutate`, so a redraw after the immediate update (which flips the
 * cached status) cannot change what is sent.
 */
export function useUpdateCardMutation() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  const customerId = pairingData?.customerId;
  const { data: card } = useCreditCardQuery();
  const cardKey = creditCardKeys.detail(customerId);

  const mutation = useMutation({
    mutationFn: updateCard,
    onMutate: async ({ userStatus }: UpdateCardRequest) => {
      await queryClient.cancelQueries({ queryKey: cardKey });
      const previous = queryClient.getQueryData<CreditCard>(cardKey);
      if (previous) {
        queryClient.setQueryData<CreditCard>(cardKey, {
          ...previous,
          statusUser: { ...previous.statusUser, statusIssuer: userStatus },
        });
      }
      return { cardKey, previous };
    },
    onError: (_error, _variables, kept) => {
      if (kept?.previous) queryClient.setQueryData(kept.cardKey, kept.previous);
    },
    onSettled: (_data, _error, _variables, kept) =>
      refreshAfterStatusChange(queryClient, kept?.cardKey ?? cardKey),
  });

  const userStatus = freezeTargetOf(card);
  const toggleVariables: UpdateCardRequest = {
    cardId: card?.cardID,
    userStatus,
    userStatusNote: t(
      userStatus === FROZEN_USER_STATUS ? 'screens.card.frozenCardNote' : 'screens.card.unfrozenCardNote',
      { customerId: customerId ?? '', deviceId: pairingData?.deviceId ?? '' },
    ),
  };
  return { ...mutation, toggleVariables };
}
