import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { isIos } from '@/utils/platform';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import { cardEligibleKeys } from '../cardEligibleKeys';

export interface CardEligibility {
  isEligible: boolean;
}

/** The phone's own wallet decides the path: Apple Pay on iOS, Google Pay everywhere else. */
export const cardEligiblePath = (ios = isIos) =>
  ios ? config.api.appleCardEligible : config.api.googleCardEligible;

export async function getCardEligible(
  cardId: string | undefined,
  path = cardEligiblePath(),
): Promise<CardEligibility> {
  if (!cardId) throw missingParameterError('Missing required cardId parameter for', path);
  const { data } = await api(config.api.customerDataApi).get<CardEligibility>(path, { params: { cardId } });
  return data;
}

/** Whether the bank lets this card go into a phone wallet; asked once the card record names the card. */
export function useCardEligibleQuery() {
  const { data: creditCard } = useCreditCardQuery();
  const cardID = creditCard?.cardID;
  return useQuery({
    queryKey: cardEligibleKeys.detail(cardID),
    queryFn: () => getCardEligible(cardID === undefined || cardID === null ? undefined : String(cardID)),
    enabled: cardID !== undefined && cardID !== null,
    // A refusal has had its retries: a screen that reads the answer after it does not start them all
    // again (the card page, its menu and the wallet rows each read it).
    retryOnMount: false,
  });
}
