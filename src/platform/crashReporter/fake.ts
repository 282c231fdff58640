import { createMemoryReporter } from './memoryReporter';

const memory = createMemoryReporter();

export const crashReporter = memory.reporter;
/** What the code under test reported: options, tags and reports. */
export const fakeCrashReporter = memory.state;
export const resetFakeCrashReporter = memory.reset;
