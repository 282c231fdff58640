import { useQuery } from '@tanstack/react-query';

import { cardSchemeClient, type ConversionArguments } from '@/platform/mastercardClient';

export const MASTERCARD_CURRENCY_DATA_KEY = 'mastercardCurrencyData';
export const MASTERCARD_CONVERSION_DETAILS_KEY = 'mastercardConversionDetails';

/** The card scheme's keys: the currency list is one entry, each conversion its own. */
export const mastercardKeys = {
  currencyData: [MASTERCARD_CURRENCY_DATA_KEY] as const,
  conversionDetails: (parameters: ConversionArguments) =>
    [MASTERCARD_CONVERSION_DETAILS_KEY, parameters] as const,
};

/** The card scheme's currency list, through the native client. */
export function useMastercardCurrencyDataQuery() {
  return useQuery({
    queryKey: mastercardKeys.currencyData,
    queryFn: () => cardSchemeClient.getEnhancedMCCurrencyData(),
  });
}

/**
 * One conversion. Amount, currencies and day are all in the key, so each of them is its own entry
 * and a pair seen in the last minute is shown from the cache.
 */
export function useMastercardConversionDetailsQuery(parameters: ConversionArguments) {
  return useQuery({
    queryKey: mastercardKeys.conversionDetails(parameters),
    queryFn: () => cardSchemeClient.getEnhancedConversionDetails(parameters),
  });
}
