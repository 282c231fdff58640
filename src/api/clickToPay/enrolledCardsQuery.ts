import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, httpStatus, withPathSegments } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { CreditCard } from '../types';
import type { EnrolledCardsAnswer } from './types';

export const ENROLLED_CARDS_KEY = 'enrolledCards';

/** The enrolled cards' keys: `all` reaches every customer's list, `detail` one customer's. */
export const enrolledCardsKeys = {
  all: [ENROLLED_CARDS_KEY] as const,
  detail: (customerId: string | undefined) => [ENROLLED_CARDS_KEY, customerId] as const,
};

export async function getEnrolledCards(customerId: string | undefined): Promise<EnrolledCardsAnswer> {
  if (!customerId) {
    throw missingParameterError(MISSING_CUSTOMER_ID, config.api.clickToPayGetEnrolledCards);
  }
  try {
    const { data } = await api(config.api.customerDataApi).get<EnrolledCardsAnswer>(
      withPathSegments(config.api.clickToPayGetEnrolledCards, customerId),
    );
    return data;
  } catch (error) {
    // 404 is the service's answer "no card enrolled": an outcome, kept as one, not a failure to retry
    // or to ask about again on every screen that reads it.
    if (httpStatus(error) === 404) return { enrolledCards: [] };
    throw error;
  }
}

/** Other failures are asked again while fewer than three came before. */
export const shouldRetryEnrolledCards = (failureCount: number, error: unknown) =>
  httpStatus(error) !== 404 && failureCount < 3;

export function useGetEnrolledCardsQuery() {
  const customerId = usePairingData()?.customerId;
  return useQuery({
    queryKey: enrolledCardsKeys.detail(customerId),
    queryFn: () => getEnrolledCards(customerId),
    enabled: !!customerId,
    retry: shouldRetryEnrolledCards,
    // A failure has had its retries: the next screen that reads the answer does not start them again
    // (the card menu asks again itself before it opens the flow).
    retryOnMount: false,
  });
}

export interface EnrolledCardsState {
  data?: EnrolledCardsAnswer;
  error?: unknown;
}

/**
 * Enrolled only when the latest answer lists the card's own account agreement, compared exactly; a
 * 404 ("none enrolled"), a pending answer or one without a list counts as not enrolled.
 */
export function isCardEnrolled(
  { data, error }: EnrolledCardsState,
  card: Pick<CreditCard, 'accountAgreementId'> | undefined,
): boolean {
  if (httpStatus(error) === 404) return false;
  const list = data?.enrolledCards;
  if (!Array.isArray(list) || !card) return false;
  return list.some((entry) => entry.agreementId === card.accountAgreementId);
}
