/*
 * Builds a Matomo tracker for a given server and site. Each call constructs a new one, so callers
 * should keep the tracker they get.
 */
import MatomoTracker from 'matomo-tracker-react-native';

import type { WebAnalyticsFacility, WebAnalyticsTracker } from './types';

export const webAnalytics = {
  createTracker: ({ urlBase, siteId }) => new MatomoTracker({ urlBase, siteId }) as WebAnalyticsTracker,
} satisfies WebAnalyticsFacility;

export type { TrackedEvent, UserInfo, WebAnalyticsFacility, WebAnalyticsTracker } from './types';
