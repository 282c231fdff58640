/*
 * Turns the flat build variables into a config with an app section and an api section. ENVIRONMENT
 * decides once which side of each production and development pair is used; other variables pass
 * through unchecked, so unset ones end up undefined.
 */
import { ENDPOINT_PATHS } from './endpoints';

import type { Market } from '@/constants/market';

/** The build variables as `app.config.ts` copies them into the manifest's `extra`. */
export type BuildVariables = Partial<
  Record<
    | 'ENVIRONMENT'
    | 'MARKET'
    | 'FLAG_SECURE'
    | 'BASIC_AUTH_USERNAME'
    | 'BASIC_AUTH_PASSWORD'
    | 'DEV_BASIC_AUTH_PASSWORD'
    | 'SMART_LOOK_SDK_KEY'
    | 'CUSTOMER_DATA_API'
    | 'DEV_CUSTOMER_DATA_API'
    | 'AUTHENTICATION_API'
    | 'DEV_AUTHENTICATION_API'
    | 'SIGNING_IDENTITY_API'
    | 'DEV_SIGNING_IDENTITY_API'
    | 'UMBRACO_BASE_URL'
    | 'UMBRACO_API_KEY'
    | 'GOOGLE_MAPS_API_KEY'
    | 'DEVELOPER_PASSWORD'
    | 'SENTRY_DSN'
    | 'APP_CHECK_DEBUG_TOKEN'
    | 'APP_GROUP',
    string
  >
>;

/**
 * Used only when APP_GROUP is unset; an empty string would be kept, because the fallback uses ??.
 */
export const DEFAULT_ACCESS_GROUP = 'group.com.kelvrabank.card';

export function buildConfig(vars: BuildVariables) {
  // The match is exact and case-sensitive, so a missing or misspelled environment gets the
  // development variables.
  const isProduction = vars.ENVIRONMENT === 'production';
  const pick = (production: string | undefined, development: string | undefined) =>
    isProduction ? production : development;

  // The endpoint paths are spread last, so a path key equal to a base key would replace that base.
  return {
    app: {
      queriesStaleTime: 60000,
      environment: vars.ENVIRONMENT,
      market: vars.MARKET as Market | undefined,
      flagSecure: vars.FLAG_SECURE,
      biometricSignInLimit: 20,
      basicAuthUserName: vars.BASIC_AUTH_USERNAME,
      basicAuthPassword: pick(vars.BASIC_AUTH_PASSWORD, vars.DEV_BASIC_AUTH_PASSWORD),
      isProduction,
      keychainPasswordServiceId: 'keychainPasswordService',
      keychainTokenService: 'keychainTokenService',
      keychainDeviceServiceId: 'keychainDeviceServiceId',
      keychainCustomerService: 'keychainCustomerService',
      maxShowWalletReminderCount: 10,
      smartLookSdkKey: vars.SMART_LOOK_SDK_KEY,
      accessGroup: vars.APP_GROUP ?? DEFAULT_ACCESS_GROUP,
    },
    api: {
      customerDataApi: pick(vars.CUSTOMER_DATA_API, vars.DEV_CUSTOMER_DATA_API),
      authenticationApi: pick(vars.AUTHENTICATION_API, vars.DEV_AUTHENTICATION_API),
      signingIdentityApi: pick(vars.SIGNING_IDENTITY_API, vars.DEV_SIGNING_IDENTITY_API),
      umbracoApi: vars.UMBRACO_BASE_URL,
      ...ENDPOINT_PATHS,
    },
  } as const;
}

/**
 * Derived from the return value, so a new setting is typed without a second declaration.
 */
export type Config = ReturnType<typeof buildConfig>;
