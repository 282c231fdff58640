import { createMemoryReporter } from './memoryReporter';

// The browser preview has no native crash layer; reports stay in memory, as on a phone with reporting off.
export const crashReporter = createMemoryReporter().reporter;

export type {
  CrashReporterFacility,
  CrashReporterOptions,
  NavigationInstrumentation,
  ReportScope,
} from './types';
