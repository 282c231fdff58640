/*
 * Stands in for the SMS retriever in tests. Listeners registered through the facility sit in a
 * module-wide set, which `deliverFakeSms` calls synchronously, whether or not listening was
 * started. The shared `state` decides the answers and counts the starts, so it has to be reset
 * between tests.
 */
import type { SmsRetrieverFacility } from './types';

const listeners = new Set<(message: string) => void>();
const state = { appHash: 'FakeAppHash1' as string | undefined, canStart: true, starts: 0 };

/** The retriever under test: `deliverFakeSms` is a message arriving; `fakeSmsRetriever` sets its answers. */
export const fakeSmsRetriever = {
  state,
  listenerCount: () => listeners.size,
};

export function deliverFakeSms(message: string) {
  // Iterates over a copy, so a listener that adds or removes others while handling a message does
  // not change who receives this one.
  [...listeners].forEach((listener) => listener(message));
}

export function resetFakeSmsRetriever() {
  listeners.clear();
  state.appHash = 'FakeAppHash1';
  state.canStart = true;
  state.starts = 0;
}

export const smsRetriever = {
  getAppHash: async () => state.appHash,
  startListening: async () => {
    // Counts refused starts too.
    state.starts += 1;
    return state.canStart;
  },
  addMessageListener: (listener) => {
    // A fresh wrapper per registration keeps duplicates apart: the same function added twice is
    // called twice, and each removal takes away just its own entry.
    const own = (message: string) => listener(message);
    listeners.add(own);
    return () => listeners.delete(own);
  },
} satisfies SmsRetrieverFacility;

export type { SmsRetrieverFacility } from './types';
