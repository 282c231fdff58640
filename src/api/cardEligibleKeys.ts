/**
 * The wallet eligibility's keys. They sit beside the resource folders because the card-status writes
 * refresh the answer while the eligibility query reads the card record, so neither folder's index
 * imports the other's.
 */
export const CARD_ELIGIBLE_QUERY_KEY = 'cardEligible';

/** The wallet eligibility's keys: `all` reaches every card's answer, `detail` one card's. */
export const cardEligibleKeys = {
  all: [CARD_ELIGIBLE_QUERY_KEY] as const,
  detail: (cardID: number | undefined) => [CARD_ELIGIBLE_QUERY_KEY, cardID] as const,
};
