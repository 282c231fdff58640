/*
 * Gives screens two card-status writes, activation and permanent block, that behave alike around
 * the request. Both take the card's id from the cached card record and the status and note from
 * the caller. A shared helper supplies the toasts and the refresh, so the two hooks differ in
 * their request function and texts.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useToastsContext } from '@/context/toasts';
import { usePairingData } from '@/storage';

import { creditCardKeys, useCreditCardQuery } from './creditCardQuery';
import { refreshAfterStatusChange } from './refreshAfterStatusChange';
import { updateCardActivationStatus, updateCardStatus } from './updateCardRequests';

export const UPDATE_CARD_STATUS = 'UpdateCardStatus';

/** The toast of the outcome first, then the card is read again; the caller's own steps come after both. */
function useStatusWriteSteps(successKey: ParseKeys, errorKey: ParseKeys) {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  const queryClient = useQueryClient();
  const customerId = usePairingData()?.customerId;
  const toast = (key: ParseKeys) =>
    handleSetToastMessages({ text1: t(key), text1Style: { textAlign: 'center' } });
  // These steps are spread into the `useMutation` options, so an `onSuccess`, `onError` or
  // `onSettled` written before the spread would be replaced.
  return {
    onSuccess: () => toast(successKey),
    onError: () => toast(errorKey),
    // Runs after a failure as well, since a write can reach the server although its answer is
    // lost. The returned promise is awaited, so the mutation stays pending until the refetches it
    // starts have ended.
    onSettled: () => refreshAfterStatusChange(queryClient, creditCardKeys.detail(customerId)),
  };
}

export interface CardActivationVariables {
  statusCardActivation: string;
  statusCardActivationNote: string;
}

/** Activates a new card (Norway). */
export function useUpdateCardStatusActivationMutation() {
  const { data: card } = useCreditCardQuery();
  const steps = useStatusWriteSteps(
    'screens.card.cardStatus.activationToast.successfullyActivated',
    'screens.card.cardStatus.activationToast.error',
  );
  return useMutation({
    // While the card record is not loaded the id is undefined; the request function then throws
    // and the customer sees the error toast, with nothing sent.
    mutationFn: (variables: CardActivationVariables) =>
      updateCardActivationStatus({ cardId: card?.cardID, ...variables }),
    ...steps,
  });
}

export interface CardIssuerStatusVariables {
  statusIssuer: string;
  statusIssuerNote: string;
}

/** Blocks the card for good (Norway). */
export function useUpdateCardStatusMutation() {
  const { data: card } = useCreditCardQuery();
  const steps = useStatusWriteSteps(
    'screens.permanentlyBlockCard.successfullyBlocked',
    'screens.permanentlyBlockCard.error',
  );
  return useMutation({
    mutationKey: [UPDATE_CARD_STATUS],
    mutationFn: (variables: CardIssuerStatusVariables) =>
      updateCardStatus({ cardId: card?.cardID, ...variables }),
    ...steps,
  });
}
