/*
 * Saves the marketing consent with an optimistic update of the cached customer record. Before the
 * request, running customer fetches are cancelled, the old record is kept and the new choice is
 * patched in. A failure puts the old record back and shows a toast; either outcome ends with a
 * refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { usePairingData } from '@/storage';

import { api, httpStatus } from '../client';
import { missingParameterError } from '../missingParameter';
import { getErrorMessage } from '../getErrorMessage';
import { customerKeys } from './customerQuery';

export const MARKETING_CONSENT_MUTATION_KEY = 'MarketingConsent';

export interface MarketingConsentVariables {
  allowMarketingConsent: boolean;
  partyId?: string;
}

export async function updateMarketingConsent({ allowMarketingConsent, partyId }: MarketingConsentVariables) {
  if (!partyId) {
    throw missingParameterError('Missing required partyId parameter for', config.api.marketingConsentUpdate);
  }
  await api(config.api.customerDataApi).post(config.api.marketingConsentUpdate, {
    partyId,
    allowMarketingConsent,
  });
}

/** Writes the consent, showing it in the cached customer record at once and restoring it on failure. */
export function useMarketingConsentMutation() {
  const queryClient = useQueryClient();
  const birthDate = usePairingData()?.birthDate;
  const { handleSetToastMessages } = useToastsContext();
  return useMutation({
    mutationKey: [MARKETING_CONSENT_MUTATION_KEY],
    mutationFn: updateMarketingConsent,
    onMutate: async ({ allowMarketingConsent, partyId }) => {
      // An answer from before the write must not overwrite the patched copy.
      await queryClient.cancelQueries({ queryKey: customerKeys.all });
      // `partyId` stands in the customer number's place, so the patch finds the record only when
      // the two are equal. Otherwise `previous` is undefined and the new choice appears with the
      // refetch.
      const key = customerKeys.detail(partyId, birthDate);
      const previous = queryClient.getQueryData(key);
      // With nothing cached, nothing is written: an entry holding the consent alone would pass for
      // a whole record.
      if (previous) queryClient.setQueryData(key, { ...previous, allowMarketingConsent });
      return { key, previous };
    },
    // `context` is what `onMutate` returned, and is undefined if that step itself threw. It
    // carries the key, so the restore hits the patched entry even if the pairing data has changed
    // since.
    onError: (error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(context.key, context.previous);
      handleSetToastMessages({ text1: getErrorMessage(httpStatus(error)) });
    },
    // Needed even after success, because the record never goes stale by age; invalidating it is
    // what brings in the server's version.
    onSettled: () => queryClient.invalidateQueries({ queryKey: customerKeys.all }),
  });
}
