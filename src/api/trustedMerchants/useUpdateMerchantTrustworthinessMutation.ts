import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import {
  trustedMerchantListingKey,
  trustedMerchantPath,
  type TrustedMerchant,
  type TrustedMerchantChange,
} from './trustedMerchantListingQuery';

export interface MerchantTrustworthinessVariables {
  /** The state the merchant is to have. */
  isTrusted: boolean;
  merchantValue: string;
  merchantType: string;
}

export async function updateMerchantTrustworthiness(
  customerId: string | undefined,
  { isTrusted, merchantType, merchantValue }: MerchantTrustworthinessVariables,
) {
  const path = trustedMerchantPath(customerId);
  const change: TrustedMerchantChange = { merchantType, merchantValue };
  const client = api(config.api.customerDataApi);
  if (isTrusted) await client.post(path, change);
  else await client.delete(path, { data: change });
}

/** The list as it reads once the write is through: the merchant's entries replaced, stamped now. */
export function patchMerchantListing(
  list: readonly TrustedMerchant[],
  { isTrusted, merchantType, merchantValue }: MerchantTrustworthinessVariables,
  now = Date.now(),
): TrustedMerchant[] {
  return list.map((entry) =>
    entry.merchantType === merchantType && entry.merchantValue === merchantValue
      ? { isTrusted, merchantValue, merchantType, trustedAt: String(now) }
      : entry,
  );
}

/** Trusts or untrusts a merchant, showing the change in the cached list at once and undoing it on failure. */
export function useUpdateMerchantTrustworthinessMutation() {
  const queryClient = useQueryClient();
  const customerId = usePairingData()?.customerId;
  const key = trustedMerchantListingKey(customerId);
  return useMutation({
    mutationFn: (variables: MerchantTrustworthinessVariables) =>
      updateMerchantTrustworthiness(customerId, variables),
    onMutate: async (variables) => {
      // A fetch that started before the write must not overwrite the patched copy with its late answer.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previous = queryClient.getQueryData<TrustedMerchant[]>(key);
      if (previous) queryClient.setQueryData(key, patchMerchantListing(previous, variables));
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(key, context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: key, exact: true }),
  });
}
