import type { CrashReporterFacility, CrashReporterOptions, ReportScope } from './types';

export interface RecordedReport {
  kind: 'exception' | 'message';
  payload: unknown;
  scope?: ReportScope;
}

/**
 * A reporter that keeps everything in memory. Reporting is switched off in this app's configuration,
 * so keeping the reports on the device is exactly what the browser build and the tests need.
 */
export function createMemoryReporter() {
  const state = {
    options: undefined as CrashReporterOptions | undefined,
    tags: {} as Record<string, string>,
    reports: [] as RecordedReport[],
  };
  const reporter = {
    init: (options) => {
      state.options = options;
    },
    createNavigationInstrumentation: () => ({ registerNavigationContainer: () => undefined }),
    setTag: (key, value) => {
      state.tags[key] = value;
    },
    captureException: (error, scope) => {
      state.reports.push({ kind: 'exception', payload: error, scope });
    },
    captureMessage: (message, scope) => {
      state.reports.push({ kind: 'message', payload: message, scope });
    },
    wrap: (component) => component,
  } satisfies CrashReporterFacility;
  const reset = () => {
    state.options = undefined;
    state.tags = {};
    state.reports = [];
  };
  return { reporter, state, reset };
}
