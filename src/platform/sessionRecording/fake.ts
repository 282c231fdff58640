import { createMemoryRecording } from './memoryRecording';

const memory = createMemoryRecording();

export const sessionRecording = memory.facility;
export const fakeSessionRecording = memory.state;
export const resetFakeSessionRecording = memory.reset;
