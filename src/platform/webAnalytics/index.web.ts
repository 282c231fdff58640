import { createMemoryWebAnalytics } from './memoryTracker';

// The preview sends nothing to the web-analytics server.
export const webAnalytics = createMemoryWebAnalytics().facility;

export type { TrackedEvent, UserInfo, WebAnalyticsFacility, WebAnalyticsTracker } from './types';
