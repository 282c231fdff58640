/*
 * In-memory session recording for tests, with its facility, recorded state and reset all taken
 * from one instance.
 */
import { createMemoryRecording } from './memoryRecording';

export { SENSITIVE_VIEW_TEST_ID } from './memoryRecording';

/**
 * The three exports must share this instance, or the state read by a test would miss what the
 * facility recorded.
 */
const memory = createMemoryRecording();

export const sessionRecording = memory.facility;
export const fakeSessionRecording = memory.state;
export const resetFakeSessionRecording = memory.reset;
