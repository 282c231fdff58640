import type { EventAnalyticsFacility, EventParameters } from './types';

/** Keeps events in memory: the browser preview has no event-analytics service, tests read what was logged. */
export function createMemoryAnalytics() {
  const state = { events: [] as { name: string; parameters?: EventParameters }[], collectionEnabled: true };
  const facility = {
    logEvent: async (name, parameters) => {
      if (state.collectionEnabled) state.events.push({ name, parameters });
    },
    setCollectionEnabled: async (enabled) => {
      state.collectionEnabled = enabled;
    },
  } satisfies EventAnalyticsFacility;
  const reset = () => {
    state.events = [];
    state.collectionEnabled = true;
  };
  return { facility, state, reset };
}
