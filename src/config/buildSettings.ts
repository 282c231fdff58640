import Constants from 'expo-constants';

import type { BuildVariables } from './buildConfig';

/**
 * The build variables baked into this bundle. Read once; `config` and the few build settings that are
 * not part of it (the content-management key, the developer code, the crash-reporter address) come from here.
 */
export const buildVariables: BuildVariables = Object.freeze({
  ...((Constants.expoConfig?.extra ?? {}) as BuildVariables),
});

export const buildSettings = Object.freeze({
  umbracoApiKey: buildVariables.UMBRACO_API_KEY,
  googleMapsApiKey: buildVariables.GOOGLE_MAPS_API_KEY,
  developerPassword: buildVariables.DEVELOPER_PASSWORD,
  sentryDsn: buildVariables.SENTRY_DSN,
  appCheckDebugToken: buildVariables.APP_CHECK_DEBUG_TOKEN,
  // The insurance documents are the same for every market.
  ppiTermsUrl: 'https://www.kelvrabank.de/dokumente/restschuldversicherung-bedingungen.pdf',
  ppiConsultationProtocolUrl:
    'https://www.kelvrabank.de/dokumente/restschuldversicherung-beratungsprotokoll.pdf',
});

/** The manifest's `name`: the root component is registered under it. */
export const APP_NAME = Constants.expoConfig?.name ?? 'KelvraBank';
