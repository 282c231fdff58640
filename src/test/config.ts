import type * as ConfigModule from '@/config';

export const TEST_BASES = {
  customerDataApi: 'https://customer.test/api/',
  authenticationApi: 'https://auth.test',
  signingIdentityApi: 'https://signing.test',
  umbracoApi: 'https://cms.test',
} as const;

/**
 * The configuration module with bases and credentials set, for `jest.mock('@/config', ...)`.
 * The customer-data base ends in "/" on purpose: paths must still be joined with one "/". The market is
 * Germany unless named.
 */
export function mockConfigModule(market = 'Germany'): typeof ConfigModule {
  const actual = jest.requireActual<typeof ConfigModule>('@/config');
  return {
    ...actual,
    config: actual.buildConfig({
      MARKET: market,
      BASIC_AUTH_USERNAME: 'app-user',
      DEV_BASIC_AUTH_PASSWORD: 'pässword',
      DEV_CUSTOMER_DATA_API: TEST_BASES.customerDataApi,
      DEV_AUTHENTICATION_API: TEST_BASES.authenticationApi,
      DEV_SIGNING_IDENTITY_API: TEST_BASES.signingIdentityApi,
      UMBRACO_BASE_URL: TEST_BASES.umbracoApi,
    }),
  };
}
