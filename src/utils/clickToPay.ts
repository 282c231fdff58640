/*
 * Both page addresses are built once, when the module loads, with the locale of the build's
 * market, so they stay fixed while the app runs.
 */
import { MASTERCARD_BASE_URL } from '@/constants/clickToPay';

import { buildMarket } from './market';

/** The locale of the scheme's pages for the market; Italy reads them in German. */
export function getUrlLocale(marketName: string | undefined = buildMarket): string {
  switch (marketName) {
    case 'Austria':
      return 'de_at';
    case 'Norway':
      return 'nb_no';
    case 'Spain':
      return 'es_es';
    default:
      return 'de_de';
  }
}

const pageUrl = (page: string, locale: string) => {
  // The leading slash makes this path replace any path in the base address.
  const url = new URL(`/global/click-to-pay/country-listing/${page}`, MASTERCARD_BASE_URL);
  url.searchParams.set('locale', locale);
  return url.toString();
};

export const MASTERCARD_TERMS_URL = pageUrl('terms.html', getUrlLocale());
export const MASTERCARD_PRIVACY_URL = pageUrl('privacy.html', getUrlLocale());
