/*
 * Sends events and the collection switch to Firebase Analytics. The instance is fetched at each
 * call, not at import, and a failure rejects the returned promise, leaving it to the caller.
 */
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { EventAnalyticsFacility } from './types';

export const eventAnalytics = {
  logEvent: async (name, parameters) => {
    await logEvent(getAnalytics(), name, parameters);
  },
  setCollectionEnabled: async (enabled) => {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
} satisfies EventAnalyticsFacility;

export type { EventAnalyticsFacility, EventParameters } from './types';
