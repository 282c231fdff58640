import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface SessionRecordingFacility {
  trackEvent(name: string, properties?: Record<string, string>): void;
  trackScreen(name: string): void;
  /** A view whose content is masked in session recordings. */
  SensitiveView: ComponentType<ViewProps>;
}
