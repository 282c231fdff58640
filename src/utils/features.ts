/*
 * Answers whether a market offers a feature by looking both names up in one constant table. A name
 * that is not in the table gives false instead of an error, so callers may pass plain strings.
 */
import { buildMarket } from './market';

/**
 * The `satisfies` clause makes a row that lacks one of the five markets a type error, while the
 * feature names stay literal for `MarketFeature`.
 */
const FEATURES = {
  cashToAccount: { germany: true, austria: true, norway: true, spain: false, italy: false },
  creditLimit: { germany: false, austria: false, norway: true, spain: false, italy: false },
  wallet: { germany: true, austria: true, norway: true, spain: false, italy: false },
  ppi: { germany: true, austria: false, norway: false, spain: false, italy: false },
  clickToPay: { germany: true, austria: false, norway: true, spain: false, italy: false },
  rateApp: { germany: true, austria: true, norway: true, spain: false, italy: false },
  referral: { germany: true, austria: true, norway: false, spain: false, italy: false },
  annualReport: { germany: false, austria: false, norway: true, spain: false, italy: false },
} as const satisfies Record<string, Record<'germany' | 'austria' | 'norway' | 'spain' | 'italy', boolean>>;

export type MarketFeature = keyof typeof FEATURES;

/** Whether the market (the build's when none is given) offers the feature; unknown names give false. */
export function isFeatureEnabledForMarket(
  feature: MarketFeature | string,
  marketName = buildMarket,
): boolean {
  // An own-key check, since a name such as "toString" would otherwise find an inherited function.
  if (!Object.hasOwn(FEATURES, feature) || !marketName) return false;
  const markets: Readonly<Record<string, boolean>> = FEATURES[feature as MarketFeature];
  // The table's market keys are lower case, so "Norway" and "GERMANY" are lowered before the
  // lookup.
  const market = marketName.toLowerCase();
  return Object.hasOwn(markets, market) ? (markets[market] ?? false) : false;
}
