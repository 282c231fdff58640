/**
 * Describes the web-analytics contract shared by the real and the in-memory trackers: a facility
 * makes a tracker for one server and site, and the tracker takes events, actions, screen views and
 * app starts, each with optional user information and a promise for completion.
 */
export type UserInfo = Record<string, string | number | undefined>;

export interface TrackedEvent {
  category: string;
  action: string;
  name?: string;
  value?: number;
  userInfo?: UserInfo;
}

export interface WebAnalyticsTracker {
  trackEvent(event: TrackedEvent): Promise<void>;
  trackAction(action: { name: string; userInfo?: UserInfo }): Promise<void>;
  trackScreenView(screen: { name: string; userInfo?: UserInfo }): Promise<void>;
  trackAppStart(start: { userInfo?: UserInfo }): Promise<void>;
}

export interface WebAnalyticsFacility {
  createTracker(options: { urlBase: string; siteId: number }): WebAnalyticsTracker;
}
