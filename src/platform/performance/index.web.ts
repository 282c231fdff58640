import type { HttpTrace, PerformanceFacility } from './types';

// The browser has no performance monitor of the phone; traces are accepted and dropped.
const silentTrace: HttpTrace = {
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export const performance = {
  newHttpTrace: () => silentTrace,
} satisfies PerformanceFacility;

export type { HttpTrace, HttpTraceMethod, PerformanceFacility } from './types';
