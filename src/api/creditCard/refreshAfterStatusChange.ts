import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { cardEligibleKeys } from '../cardEligibleKeys';

/**
 * After a card-status write: the card record, and the wallet eligibility, which the bank answers from
 * that status (a card that is frozen cannot be added, one just unfrozen can at once).
 */
export const refreshAfterStatusChange = (queryClient: QueryClient, cardKey: QueryKey) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: cardKey }),
    queryClient.invalidateQueries({ queryKey: cardEligibleKeys.all }),
  ]);
