/**
 * Types the untyped Matomo package by borrowing the signatures of `WebAnalyticsTracker`, so the
 * two cannot drift apart. The import stays inside the block because a top-level one would turn
 * this declaration into an augmentation of a module that has no types.
 */
declare module 'matomo-tracker-react-native' {
  import type { WebAnalyticsTracker } from './types';

  export default class MatomoTracker implements WebAnalyticsTracker {
    constructor(options: { urlBase: string; siteId: number; disabled?: boolean; log?: boolean });
    trackEvent: WebAnalyticsTracker['trackEvent'];
    trackAction: WebAnalyticsTracker['trackAction'];
    trackScreenView: WebAnalyticsTracker['trackScreenView'];
    trackAppStart: WebAnalyticsTracker['trackAppStart'];
  }
}
