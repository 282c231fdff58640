import type { SessionRecordingFacility } from './types';

export function createMemoryRecording() {
  const state = {
    events: [] as { name: string; properties?: Record<string, string> }[],
    screens: [] as string[],
  };
  const facility = {
    trackEvent: (name, properties) => void state.events.push({ name, properties }),
    trackScreen: (name) => void state.screens.push(name),
  } satisfies SessionRecordingFacility;
  const reset = () => {
    state.events = [];
    state.screens = [];
  };
  return { facility, state, reset };
}
