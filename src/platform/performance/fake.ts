/*
 * Records HTTP traces in memory for tests: each new trace is listed at once, and its methods then
 * fill in that same record.
 */
import type { HttpTrace, HttpTraceMethod, PerformanceFacility } from './types';

export interface RecordedTrace {
  name: string;
  method: HttpTraceMethod;
  attributes: Record<string, string>;
  /**
   * Stays undefined until set, so a test can tell "never set" from an explicit null.
   */
  responseCode?: number | null;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
}

/** Every trace the code under test made, in order; `resetFakePerformance` empties the list. */
export const fakeTraces: RecordedTrace[] = [];

export function resetFakePerformance() {
  // Empties the array in place, because importers hold a reference to this very array.
  fakeTraces.length = 0;
}

export const performance = {
  newHttpTrace: (name, method): HttpTrace => {
    const trace: RecordedTrace = { name, method, attributes: {}, started: false, stopped: false };
    fakeTraces.push(trace);
    return {
      putAttribute: (attribute, value) => {
        trace.attributes[attribute] = value;
      },
      setHttpResponseCode: (code) => {
        trace.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        trace.contentType = contentType;
      },
      start: async () => {
        trace.started = true;
      },
      stop: async () => {
        trace.stopped = true;
      },
    };
  },
} satisfies PerformanceFacility;
