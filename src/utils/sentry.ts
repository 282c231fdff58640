import { crashReporter, type ReportScope } from '@/platform/crashReporter';

/** The optional detail of a report: a named context and one extra field. */
export interface ErrorReportOptions {
  context?: { key: string; values: Record<string, unknown> };
  extra?: { key: string; value: unknown };
}

function scopeOf(options: ErrorReportOptions | undefined): ReportScope | undefined {
  if (!options?.context && !options?.extra) return undefined;
  return {
    ...(options.context ? { context: options.context } : {}),
    ...(options.extra ? { extra: { [options.extra.key]: options.extra.value } } : {}),
  };
}

// A report must never take the caller down with it.
export function sentryMessage(message: string, options?: ErrorReportOptions) {
  try {
    crashReporter.captureMessage(message, scopeOf(options));
  } catch {
    // nothing left to report to
  }
}

export function sentryException(error: unknown, options?: ErrorReportOptions) {
  try {
    crashReporter.captureException(error, scopeOf(options));
  } catch {
    // nothing left to report to
  }
}
