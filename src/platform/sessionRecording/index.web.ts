import { createMemoryRecording } from './memoryRecording';

// No session recording in the browser preview.
export const sessionRecording = createMemoryRecording().facility;

export type { SessionRecordingFacility } from './types';
