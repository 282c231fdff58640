export {
  MASTERCARD_CONVERSION_DETAILS_KEY,
  MASTERCARD_CURRENCY_DATA_KEY,
  mastercardKeys,
  useMastercardConversionDetailsQuery,
  useMastercardCurrencyDataQuery,
} from './currencyQueries';
