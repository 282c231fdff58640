/*
 * Orders a new card for the card record the caller passes in, then reports the outcome and
 * refreshes the cached card data. The request needs both the agreement id and the card id from
 * that record, and it is refused locally when either is absent.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import type { CreditCard } from '../types';
import { creditCardKeys } from './creditCardQuery';
import { refreshAfterStatusChange } from './refreshAfterStatusChange';

export const NEW_CARD = 'newCard';

export async function orderNewCard(
  card: Partial<Pick<CreditCard, 'cardAgreementId' | 'cardID'>> | undefined,
) {
  const cardAgreementId = card?.cardAgreementId;
  const cardId = card?.cardID;
  // The two ids are tested differently: any falsy `cardAgreementId` is refused, but a `cardId` of
  // 0 is accepted, as only undefined and null count as absent.
  if (!cardAgreementId || cardId === undefined || cardId === null) {
    throw missingParameterError(
      'Missing required cardAgreementId or cardId parameter for',
      config.api.orderNewCard,
    );
  }
  await api(config.api.customerDataApi).post(config.api.orderNewCard, { cardAgreementId, cardId });
}

/** Orders a replacement for the permanently blocked card, to the address on file. */
export function useOrderNewCardMutation(card: CreditCard | undefined) {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const queryClient = useQueryClient();
  const customerId = usePairingData()?.customerId;
  const toast = (text1: string) => handleSetToastMessages({ text1, text1Style: { textAlign: 'center' } });
  return useMutation({
    mutationKey: [NEW_CARD],
    // `mutate` takes no variables; the order uses the card given to the hook at its latest render.
    mutationFn: () => orderNewCard(card),
    onSuccess: () => toast(t('screens.orderNewCard.successfullyOrdered')),
    onError: () => toast(t('screens.orderNewCard.error')),
    // Refreshes after success and failure alike, and keeps the mutation pending until the
    // refetches are done.
    onSettled: () => refreshAfterStatusChange(queryClient, creditCardKeys.detail(customerId)),
  });
}
