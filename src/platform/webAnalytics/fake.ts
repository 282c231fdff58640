/*
 * In-memory web analytics for tests: trackers write into the same state that the tests read and
 * reset.
 */
import { createMemoryWebAnalytics } from './memoryTracker';

const memory = createMemoryWebAnalytics();

export const webAnalytics = memory.facility;
export const fakeWebAnalytics = memory.state;
export const resetFakeWebAnalytics = memory.reset;
