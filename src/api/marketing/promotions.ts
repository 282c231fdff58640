import { config } from '@/config';
import { getISOA2CountryCode } from '@/utils';

import type { PromoItem } from './types';

/** Width over height of a promotion picture. */
export const PROMO_IMAGE_RATIO = 2.16;

/** Whether an item is meant for this build's market: an entry naming its code, letter case significant. */
export function isForMarket(item: PromoItem, countryCode = getISOA2CountryCode()): boolean {
  const markets = item.properties?.marketsAndLanguages;
  return (
    Array.isArray(markets) &&
    markets.some((entry) => typeof entry === 'string' && entry.includes(countryCode))
  );
}

/** A window bound as epoch milliseconds: null is the epoch itself, anything unreadable is no bound at all. */
function boundTime(bound: unknown): number | undefined {
  if (bound === null) return 0;
  if (typeof bound !== 'string') return undefined;
  const time = Date.parse(bound);
  return Number.isNaN(time) ? undefined : time;
}

/** The items whose window holds `now`, both ends excluded, in their order. */
export function filterActivePromotion(items: PromoItem[], now = Date.now()): PromoItem[] {
  return items.filter((item) => {
    if (!item.properties) return false;
    const from = boundTime(item.properties.activeFrom);
    const to = boundTime(item.properties.activeTo);
    return from !== undefined && to !== undefined && now > from && now < to;
  });
}

export const createPromoImageUrl = (path: string) => `${config.api.umbracoApi ?? ''}${path}`;

// Relative bases (the web preview's "/cms") are read against the page they were loaded from.
const pageAddress = (): string | undefined => {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address, pageAddress()).origin;
  } catch {
    return undefined;
  }
}

/**
 * The address of an item's picture, only when it stays on the content service: a path that turned the
 * joined address towards another host would let the content decide where the phone connects.
 */
export function promoImageUri(item: PromoItem): string | undefined {
  const path = item.properties?.headerImage?.[0]?.url;
  if (!path || !config.api.umbracoApi) return undefined;
  const address = createPromoImageUrl(path);
  const origin = originOf(address);
  if (!origin || origin === 'null' || origin !== originOf(config.api.umbracoApi)) return undefined;
  return new URL(address, pageAddress()).href;
}
