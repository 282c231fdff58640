/*
 * Shares one in-memory analytics instance, so tests read what the facility logged.
 */
import { createMemoryAnalytics } from './memoryAnalytics';

const memory = createMemoryAnalytics();

export const eventAnalytics = memory.facility;
export const fakeEventAnalytics = memory.state;
export const resetFakeEventAnalytics = memory.reset;
