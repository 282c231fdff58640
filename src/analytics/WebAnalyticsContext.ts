import { createContext } from 'react';

import type { WebAnalyticsTracker } from '@/platform/webAnalytics';

const resolved = async () => undefined;

/** Until the App root provides the market's tracker, reports go nowhere. */
export const silentTracker: WebAnalyticsTracker = {
  trackEvent: resolved,
  trackAction: resolved,
  trackScreenView: resolved,
  trackAppStart: resolved,
};

export const WebAnalyticsContext = createContext<WebAnalyticsTracker>(silentTracker);
