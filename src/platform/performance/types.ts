/**
 * The contract for timing HTTP requests: a facility makes a trace for a name and method, and the
 * caller starts, describes and stops it.
 */
export type HttpTraceMethod =
  'GET' | 'PUT' | 'POST' | 'DELETE' | 'HEAD' | 'PATCH' | 'OPTIONS' | 'TRACE' | 'CONNECT';

/** One timed HTTP request of the performance monitor. */
export interface HttpTrace {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceFacility {
  newHttpTrace(name: string, method: HttpTraceMethod): HttpTrace;
}
