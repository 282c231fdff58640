/*
 * Attests the app through Firebase App Check. `activate` has to run before `getToken`, which works
 * on the instance stored here.
 */
import { getApp } from '@react-native-firebase/app';
import { getToken, initializeAppCheck, type AppCheck } from '@react-native-firebase/app-check';

import type { AppCheckFacility } from './types';

let instance: AppCheck | undefined;

export const appCheck = {
  activate: ({ debugToken, isTokenAutoRefreshEnabled }) => {
    // A debug token switches both platforms to the debug provider; without one, each uses its own
    // attestation service.
    instance = initializeAppCheck(getApp(), {
      provider: {
        providerOptions: {
          android: debugToken ? { provider: 'debug', debugToken } : { provider: 'playIntegrity' },
          apple: debugToken
            ? { provider: 'debug', debugToken }
            : { provider: 'appAttestWithDeviceCheckFallback' },
        },
      },
      isTokenAutoRefreshEnabled,
    });
  },
  getToken: async () => {
    // Inside an async function, so callers get a rejected promise.
    if (!instance) throw new Error('App attestation is not activated.');
    return (await getToken(instance)).token;
  },
} satisfies AppCheckFacility;

export type { AppCheckActivation, AppCheckFacility } from './types';
