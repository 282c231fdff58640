export {
  CUSTOMER_QUERY_KEY,
  customerKeys,
  customerOptions,
  getCustomer,
  useCustomerQuery,
  useCustomerSuspenseQuery,
} from './customerQuery';
export type { CustomerParameters } from './customerQuery';
export {
  MARKETING_CONSENT_MUTATION_KEY,
  updateMarketingConsent,
  useMarketingConsentMutation,
} from './useMarketingConsentMutation';
export type { MarketingConsentVariables } from './useMarketingConsentMutation';
