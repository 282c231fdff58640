import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SessionRecordingFacility } from './types';

/** The id that lets tests find what would be masked in a recording. */
export const SENSITIVE_VIEW_TEST_ID = 'sessionRecordingSensitive';

// Nothing records here, so the view only marks its content.
function SensitiveView(props: ViewProps) {
  return createElement(View, { ...props, testID: SENSITIVE_VIEW_TEST_ID });
}

export function createMemoryRecording() {
  const state = {
    events: [] as { name: string; properties?: Record<string, string> }[],
    screens: [] as string[],
  };
  const facility = {
    trackEvent: (name, properties) => void state.events.push({ name, properties }),
    trackScreen: (name) => void state.screens.push(name),
    SensitiveView,
  } satisfies SessionRecordingFacility;
  const reset = () => {
    state.events = [];
    state.screens = [];
  };
  return { facility, state, reset };
}
