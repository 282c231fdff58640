/*
 * Loads the FAQ sections of one product for the build's market and caches them per product. The
 * plain and the suspense hook both go through the same options, which tie the key to the request,
 * so they share an entry. The home notice uses those options too, but adds a condition on the
 * stored pairing record and switches off automatic refetching.
 */
import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { PAIRING_PROCESS } from '@/constants';
import { getString } from '@/storage';
import { exhaustiveCheck, getISOA2CountryCode } from '@/utils';

import { api } from '../client';
import type { FaqSection } from '../types';

export enum FaqProductType {
  CARD = 'Card',
  LEGAL_INFO = 'App_Legal',
  CARD_TRANSACTION = 'Card_Transaction',
  NAME_CHANGE = 'NameChange',
}

export const CARD_FAQ_KEY = 'cardFaq';
export const LEGAL_INFO_FAQ_KEY = 'legalInfoFaq';
export const CARD_TRANSACTION_FAQ_KEY = 'cardTransactionFaq';
export const HOME_NOTICE_FAQ_KEY = 'homeNoticeFaq';

/**
 * The switch has to cover each enum member, so a new product needs its own key here. The throw
 * catches a value outside the enum at run time, which would otherwise yield an undefined key.
 */
export function faqKeyOf(productType: FaqProductType): string {
  switch (productType) {
    case FaqProductType.CARD:
      return CARD_FAQ_KEY;
    case FaqProductType.LEGAL_INFO:
      return LEGAL_INFO_FAQ_KEY;
    case FaqProductType.CARD_TRANSACTION:
      return CARD_TRANSACTION_FAQ_KEY;
    case FaqProductType.NAME_CHANGE:
      return HOME_NOTICE_FAQ_KEY;
    default:
      exhaustiveCheck(productType);
      throw new Error('Unknown FAQ product type.');
  }
}

export async function getFaq(productType: FaqProductType): Promise<FaqSection[]> {
  // The FAQ is kept per market: both the country and the language are the market's, whatever the app shows.
  const country = getISOA2CountryCode();
  const { data } = await api(config.api.customerDataApi).get<FaqSection[]>(config.api.faq, {
    params: { country, productType, translationLng: country },
  });
  return data;
}

/** The FAQ's keys: one entry per product, under the product's own first part. */
export const faqKeys = {
  // For the card product this gives ['cardFaq', 'Card'], so invalidating by ['cardFaq'] alone also
  // reaches the entry.
  detail: (productType: FaqProductType) => [faqKeyOf(productType), productType] as const,
};

export const faqOptions = (productType: FaqProductType) =>
  queryOptions({ queryKey: faqKeys.detail(productType), queryFn: () => getFaq(productType) });

export const useFaqQuery = (productType: FaqProductType) => useQuery(faqOptions(productType));

export const useFaqSuspenseQuery = (productType: FaqProductType) => useSuspenseQuery(faqOptions(productType));

/** Read at each draw, so the notice waits until a paired device's record is stored. */
function storedRecordHoldsAccessToken(): boolean {
  const text = getString(PAIRING_PROCESS);
  if (!text) return false;
  try {
    const record: unknown = JSON.parse(text);
    // Text such as "null" parses without an error, and typeof null is 'object', hence the separate
    // truth check before the property is read. An empty token counts as none.
    return !!record && typeof record === 'object' && !!(record as { accessToken?: unknown }).accessToken;
  } catch {
    // Unreadable text is treated like a missing record, so the query stays disabled instead of the
    // render failing.
    return false;
  }
}

export function useHomeNoticeFaqQuery() {
  return useQuery({
    ...faqOptions(FaqProductType.NAME_CHANGE),
    enabled: storedRecordHoldsAccessToken(),
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
