import { webAnalytics } from '@/platform/webAnalytics/fake';

/** The web-analytics tracker tests draw under: it records into the fake's `tracked`. */
export const testTracker = webAnalytics.createTracker({ urlBase: 'https://analytics.test/', siteId: 1 });
