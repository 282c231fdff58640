/*
 * Builds the Expo configuration from the environment of the build. The default export first
 * resolves MARKET to one of five markets, and that choice sets the application id and the URL
 * scheme, while the name, version and app group stay the same. UPDATES_URL decides whether
 * over-the-air updates are on, and the listed build variables travel in `extra` to the running
 * app.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const APP_NAME = 'KelvraBank';
const BASE_APP_ID = 'com.kelvrabank.card';
const APP_GROUP = 'group.com.kelvrabank.card';

type MarketName = 'Germany' | 'Austria' | 'Norway' | 'Spain' | 'Italy';

/**
 * The keys double as the list of markets that marketOf accepts.
 */
const MARKET_ID_SUFFIX: Record<MarketName, string> = {
  Germany: '',
  Austria: '.at',
  Norway: '.nb',
  Spain: '.es',
  Italy: '.it',
};

const MARKET_SCHEME: Record<MarketName, string> = {
  Germany: 'kelvrabank',
  Austria: 'kelvrabankat',
  Norway: 'kelvrabanknb',
  Spain: 'kelvrabankes',
  Italy: 'kelvrabankit',
};

/**
 * An unset or empty value gives Germany, and so does a name in another case, such as 'austria'.
 */
function marketOf(value: string | undefined): MarketName {
  return value && value in MARKET_ID_SUFFIX ? (value as MarketName) : 'Germany';
}

/** Only an HTTPS manifest address may turn over-the-air updates on: a plain-HTTP one would run downloaded code unchecked. */
export function updatesFor(url: string | undefined): ExpoConfig['updates'] {
  if (url && /^https:\/\//i.test(url)) {
    return { enabled: true, url, checkAutomatically: 'ON_LOAD' };
  }
  return { enabled: false };
}

/** The build variables, copied into `extra` so the app reads them once through expo-constants. */
export function buildExtra(env: NodeJS.ProcessEnv) {
  // A variable that is not set stays undefined here, without a default or an error. APP_GROUP is
  // the one entry taken from a constant.
  return {
    ENVIRONMENT: env.ENVIRONMENT,
    MARKET: env.MARKET,
    FLAG_SECURE: env.FLAG_SECURE,
    BASIC_AUTH_USERNAME: env.BASIC_AUTH_USERNAME,
    BASIC_AUTH_PASSWORD: env.BASIC_AUTH_PASSWORD,
    DEV_BASIC_AUTH_PASSWORD: env.DEV_BASIC_AUTH_PASSWORD,
    SMART_LOOK_SDK_KEY: env.SMART_LOOK_SDK_KEY,
    CUSTOMER_DATA_API: env.CUSTOMER_DATA_API,
    DEV_CUSTOMER_DATA_API: env.DEV_CUSTOMER_DATA_API,
    AUTHENTICATION_API: env.AUTHENTICATION_API,
    DEV_AUTHENTICATION_API: env.DEV_AUTHENTICATION_API,
    SIGNING_IDENTITY_API: env.SIGNING_IDENTITY_API,
    DEV_SIGNING_IDENTITY_API: env.DEV_SIGNING_IDENTITY_API,
    UMBRACO_BASE_URL: env.UMBRACO_BASE_URL,
    UMBRACO_API_KEY: env.UMBRACO_API_KEY,
    GOOGLE_MAPS_API_KEY: env.GOOGLE_MAPS_API_KEY,
    DEVELOPER_PASSWORD: env.DEVELOPER_PASSWORD,
    SENTRY_DSN: env.SENTRY_DSN,
    APP_CHECK_DEBUG_TOKEN: env.APP_CHECK_DEBUG_TOKEN,
    APP_GROUP,
  };
}

/**
 * Derived from the function, so a key added to buildExtra appears in the type without a second
 * edit.
 */
export type BuildExtra = ReturnType<typeof buildExtra>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const market = marketOf(process.env.MARKET);
  // MARKET=Spain gives com.kelvrabank.card.es, which serves as iOS bundle identifier, Android
  // package and extra.applicationId.
  const appId = BASE_APP_ID + MARKET_ID_SUFFIX[market];
  // The spread of config is shallow: ios, android and plugins replace what came in, while extra is
  // merged. Within extra the later entries win, so displayName and applicationId cannot be
  // overridden by the incoming config.
  return {
    ...config,
    name: APP_NAME,
    slug: APP_NAME,
    version: '1.0.0',
    runtimeVersion: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: MARKET_SCHEME[market],
    updates: updatesFor(process.env.UPDATES_URL),
    ios: {
      bundleIdentifier: appId,
      entitlements: { 'com.apple.security.application-groups': [APP_GROUP] },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
        ],
      },
    },
    android: {
      package: appId,
      permissions: ['android.permission.READ_PHONE_STATE'],
      // The merchant map's tiles; a build without the key shows the map without them.
      ...(process.env.GOOGLE_MAPS_API_KEY
        ? { config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } } }
        : {}),
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME },
    plugins: [['./plugins/withMainComponentName', { name: APP_NAME }]],
    extra: { ...config.extra, ...buildExtra(process.env), displayName: APP_NAME, applicationId: appId },
  };
};
