export interface SessionRecordingFacility {
  trackEvent(name: string, properties?: Record<string, string>): void;
  trackScreen(name: string): void;
}
