import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  dsn?: string;
  /** false keeps captures, messages and tags on the phone: nothing is sent. */
  enabled: boolean;
  debug: boolean;
  enableScopeSync: boolean;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  tracesSampleRate: number;
  navigationInstrumentation?: NavigationInstrumentation;
}

/** Registers the navigation container so that route changes are traced. */
export interface NavigationInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
}

export interface ReportScope {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  context?: { key: string; values: Record<string, unknown> };
}

export interface CrashReporterFacility {
  init(options: CrashReporterOptions): void;
  createNavigationInstrumentation(): NavigationInstrumentation;
  setTag(key: string, value: string): void;
  captureException(error: unknown, scope?: ReportScope): void;
  captureMessage(message: string, scope?: ReportScope): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
