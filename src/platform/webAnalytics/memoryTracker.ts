/*
 * Keeps analytics calls in memory instead of sending them. Every tracker made by one facility
 * appends to the same `tracked` list, in call order, and `kind` tells which method made the entry.
 */
import type { WebAnalyticsFacility, WebAnalyticsTracker } from './types';

/**
 * Discriminated by `kind`: checking it narrows `record` to the argument of the matching tracker
 * method.
 */
export type RecordedTrack =
  | { kind: 'event'; record: Parameters<WebAnalyticsTracker['trackEvent']>[0] }
  | { kind: 'action'; record: Parameters<WebAnalyticsTracker['trackAction']>[0] }
  | { kind: 'screen'; record: Parameters<WebAnalyticsTracker['trackScreenView']>[0] }
  | { kind: 'appStart'; record: Parameters<WebAnalyticsTracker['trackAppStart']>[0] };

/** A tracker that keeps its records in memory, for the browser preview and the tests. */
export function createMemoryWebAnalytics() {
  const state = {
    tracked: [] as RecordedTrack[],
    options: undefined as { urlBase: string; siteId: number } | undefined,
  };
  const facility = {
    createTracker: (options) => {
      // Holds only the latest options; a second tracker overwrites those of the first.
      state.options = options;
      return {
        // `void` discards the new length that `push` returns, so the promise resolves to undefined
        // as the interface asks.
        trackEvent: async (record) => void state.tracked.push({ kind: 'event', record }),
        trackAction: async (record) => void state.tracked.push({ kind: 'action', record }),
        trackScreenView: async (record) => void state.tracked.push({ kind: 'screen', record }),
        trackAppStart: async (record) => void state.tracked.push({ kind: 'appStart', record }),
      };
    },
  } satisfies WebAnalyticsFacility;
  // Replaces the fields, not the `state` object, so existing references to `state` and trackers
  // made earlier keep working; an array taken from `tracked` before the reset keeps its old
  // entries.
  const reset = () => {
    state.tracked = [];
    state.options = undefined;
  };
  return { facility, state, reset };
}
