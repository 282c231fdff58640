/*
 * Times HTTP requests with Firebase Performance Monitoring: each trace wraps one metric of its own
 * and forwards every call to it.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpTrace, PerformanceFacility } from './types';

export const performance = {
  newHttpTrace: (name, method): HttpTrace => {
    const metric = httpMetric(getPerformance(), name, method);
    return {
      putAttribute: (attribute, value) => metric.putAttribute(attribute, value),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      // Waits for the metric but drops its result, as the interface promises no value; a failure
      // still reaches the caller.
      start: async () => {
        await metric.start();
      },
      stop: async () => {
        await metric.stop();
      },
    };
  },
} satisfies PerformanceFacility;

export type { HttpTrace, HttpTraceMethod, PerformanceFacility } from './types';
