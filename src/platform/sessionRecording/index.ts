/*
 * Sends events and screen names to Smartlook and supplies the view that masks its content.
 * Tracking is fire-and-forget: callers get nothing back, and a rejected call is dropped.
 */
import { createElement } from 'react';
import type { ViewProps } from 'react-native';
import Smartlook, { Properties, SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import type { SessionRecordingFacility } from './types';

/**
 * Copies the plain record entry by entry into the SDK's own container; no record stays undefined,
 * while an empty one gives an empty container.
 */
function toProperties(properties: Record<string, string> | undefined) {
  if (!properties) return undefined;
  const out = new Properties();
  for (const [key, value] of Object.entries(properties)) out.putString(key, value);
  return out;
}

function SensitiveView(props: ViewProps) {
  // `isSensitive` comes after the spread so that no passed prop can switch the masking off.
  return createElement(SmartlookSensitiveView, { ...props, isSensitive: true });
}

export const sessionRecording = {
  SensitiveView,
  trackEvent: (name, properties) => {
    void Smartlook.instance.analytics.trackEvent(name, toProperties(properties)).catch(() => undefined);
  },
  trackScreen: (name) => {
    void Smartlook.instance.analytics.trackNavigationEnter(name).catch(() => undefined);
  },
} satisfies SessionRecordingFacility;

export type { SessionRecordingFacility } from './types';
