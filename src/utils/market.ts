/*
 * Reads the build's market once at load and derives from it the flags and a five-way choice of
 * values. The country code getters hand their own tables to that choice, so an unlisted market
 * falls back to Germany's codes there too.
 */
import { config } from '@/config';
import type { Market } from '@/constants';

/** The build's market; one build serves one market. */
export const buildMarket: string | undefined = config.app.market;

/**
 * These comparisons are exact and have no fallback: in an unlisted market all five flags are
 * false, although getMarketSpecificValue answers with Germany's value.
 */
export const isGermanMarket = buildMarket === 'Germany';
export const isAustrianMarket = buildMarket === 'Austria';
export const isNorwegianMarket = buildMarket === 'Norway';
export const isSpanishMarket = buildMarket === 'Spain';
export const isItalianMarket = buildMarket === 'Italy';

export interface MarketSpecificValues<T> {
  marketName?: Market | string;
  germany: T;
  austria: T;
  norway: T;
  spain: T;
  italy: T;
}

/** The value of the given market (the build's when none is given); any other market takes Germany's. */
export function getMarketSpecificValue<T>({
  marketName = buildMarket,
  germany,
  austria,
  norway,
  spain,
  italy,
}: MarketSpecificValues<T>): T {
  switch (marketName) {
    case 'Austria':
      return austria;
    case 'Norway':
      return norway;
    case 'Spain':
      return spain;
    case 'Italy':
      return italy;
    default:
      return germany;
  }
}

/**
 * An omitted name arrives as undefined, which triggers the default parameter: a Spain build
 * answers ESP, and NOR when asked for Norway.
 */
export const getISOA3CountryCode = (marketName?: Market | string) =>
  getMarketSpecificValue({
    marketName,
    germany: 'DEU',
    austria: 'AUT',
    norway: 'NOR',
    spain: 'ESP',
    italy: 'ITA',
  });

export const getISOA2CountryCode = (marketName?: Market | string) =>
  getMarketSpecificValue({
    marketName,
    germany: 'DE',
    austria: 'AT',
    norway: 'NO',
    spain: 'ES',
    italy: 'IT',
  });
