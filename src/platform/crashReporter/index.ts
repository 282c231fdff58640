/*
 * Sends errors, messages and tags to Sentry behind the app's own reporter interface. Both capture
 * calls go through one helper that attaches the optional scope to that single report, whereas tags
 * set on their own go to the global scope and accompany later reports.
 */
import type { ComponentType } from 'react';

import * as Sentry from '@sentry/react-native';

import type { CrashReporterFacility, NavigationInstrumentation, ReportScope } from './types';

function withReportScope(scope: ReportScope | undefined, report: () => void) {
  if (!scope) {
    report();
    return;
  }
  // The scope is a temporary fork: the report must be made inside the callback, or it would go out
  // without these tags and values.
  Sentry.withScope((sentryScope) => {
    if (scope.tags) sentryScope.setTags(scope.tags);
    if (scope.extra) sentryScope.setExtras(scope.extra);
    if (scope.context) sentryScope.setContext(scope.context.key, scope.context.values);
    report();
  });
}

export const crashReporter = {
  // Two options are taken out because Sentry expects them under other names or in another form;
  // the rest pass through as they are.
  init: ({ navigationInstrumentation, enableScopeSync, ...options }) => {
    Sentry.init({
      ...options,
      enableNdkScopeSync: enableScopeSync,
      integrations: navigationInstrumentation
        ? [navigationInstrumentation as ReturnType<typeof Sentry.reactNavigationIntegration>]
        : [],
    });
  },
  createNavigationInstrumentation: (): NavigationInstrumentation => Sentry.reactNavigationIntegration(),
  setTag: (key, value) => {
    Sentry.getGlobalScope().setTag(key, value);
  },
  captureException: (error, scope) => withReportScope(scope, () => Sentry.captureException(error)),
  captureMessage: (message, scope) => withReportScope(scope, () => Sentry.captureMessage(message)),
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as typeof component,
} satisfies CrashReporterFacility;

export type {
  CrashReporterFacility,
  CrashReporterOptions,
  NavigationInstrumentation,
  ReportScope,
} from './types';
