export const MARKETS = ['Germany', 'Austria', 'Norway', 'Spain', 'Italy'] as const;

/** The build's market: one build serves one market. */
export type Market = (typeof MARKETS)[number];
