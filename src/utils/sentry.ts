import { crashReporter, type ReportScope } from '@/platform/crashReporter';

import { scrubForReport } from './scrubReport';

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

/**
 * Every report of the app goes through here, so nothing it hands over carries a token, a code or a
 * birth date, whether or not reporting is switched on in the build. A report must never take the
 * caller down with it.
 */
export function report(kind: 'exception' | 'message', payload: unknown, scope?: ReportScope) {
  try {
    const safeScope = scope && scrubForReport(scope);
    if (kind === 'message') crashReporter.captureMessage(scrubForReport(String(payload)), safeScope);
    else crashReporter.captureException(scrubForReport(payload), safeScope);
  } catch {
    // nothing left to report to
  }
}

export function sentryMessage(message: string, options?: ErrorReportOptions) {
  report('message', message, scopeOf(options));
}

export function sentryException(error: unknown, options?: ErrorReportOptions) {
  report('exception', error, scopeOf(options));
}
