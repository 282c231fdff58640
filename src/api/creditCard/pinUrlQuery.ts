import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { buildMarket, getISOA2CountryCode } from '@/utils/market';

import { api } from '../client';
import { missingParameterError } from '../missingParameter';
import { useCreditCardQuery } from './creditCardQuery';

export const SHOW_PIN_QUERY_KEY = 'showPin';

/** The PIN page address' keys: `all` reaches every card's, `detail` one card's in one country. */
export const pinUrlKeys = {
  all: [SHOW_PIN_QUERY_KEY] as const,
  detail: (cardId: string | undefined, countryType: string | undefined) =>
    [SHOW_PIN_QUERY_KEY, cardId, countryType] as const,
};

/** Outside production the bank's PIN service answers for its one test card only. */
export const TEST_PIN_CARD_ID = '19346';

export interface PinUrlAnswer {
  /** The PIN page; the app adds the display language. */
  url?: string;
}

export async function fetchPinUrl(
  cardId: string | undefined,
  iMSGetPinCountryType: string | undefined,
): Promise<PinUrlAnswer> {
  if (!cardId) throw missingParameterError('Missing required cardId parameter for', config.api.showPin);
  const params: Record<string, string> = { cardId };
  if (iMSGetPinCountryType) params.iMSGetPinCountryType = iMSGetPinCountryType;
  const { data } = await api(config.api.customerDataApi).get<PinUrlAnswer>(config.api.showPin, { params });
  return data;
}

/** Which card and country the PIN page is asked for in this build. */
export function pinRequestOf(
  cardID: number | undefined,
  isProduction = config.app.isProduction,
  market = buildMarket,
) {
  return isProduction
    ? { cardId: cardID === undefined ? undefined : String(cardID), countryType: getISOA2CountryCode(market) }
    : { cardId: TEST_PIN_CARD_ID, countryType: undefined };
}

/** The PIN page's address: never fresh, so every visit asks for a new one. */
export function usePinUrlQuery() {
  const { data: card } = useCreditCardQuery();
  const { cardId, countryType } = pinRequestOf(card?.cardID);
  return useQuery({
    queryKey: pinUrlKeys.detail(cardId, countryType),
    queryFn: () => fetchPinUrl(cardId, countryType),
    staleTime: 0,
  });
}
