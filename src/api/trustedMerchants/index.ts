export {
  getTrustedMerchantListing,
  TRUSTED_MERCHANT_LISTING_QUERY,
  trustedMerchantListingKey,
  trustedMerchantPath,
  useTrustedMerchantListingQuery,
} from './trustedMerchantListingQuery';
export type { TrustedMerchant, TrustedMerchantChange } from './trustedMerchantListingQuery';
export {
  patchMerchantListing,
  updateMerchantTrustworthiness,
  useUpdateMerchantTrustworthinessMutation,
} from './useUpdateMerchantTrustworthinessMutation';
export type { MerchantTrustworthinessVariables } from './useUpdateMerchantTrustworthinessMutation';
