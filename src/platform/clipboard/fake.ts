/*
 * Stands in for the system clipboard in tests, keeping the last written text and a count of writes
 * in one shared object that the reset restores.
 */
import type { ClipboardFacility } from './types';

/** What the tests' clipboard holds, and whether the next writes fail. */
export const fakeClipboard = { text: undefined as string | undefined, writes: 0, fails: false };

export function resetFakeClipboard() {
  fakeClipboard.text = undefined;
  fakeClipboard.writes = 0;
  fakeClipboard.fails = false;
}

export const clipboard = {
  setStringAsync: (text: string) => {
    // A refused write leaves the text and the count untouched.
    if (fakeClipboard.fails) return Promise.reject(new Error('Clipboard refused'));
    fakeClipboard.text = text;
    fakeClipboard.writes += 1;
    return Promise.resolve();
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility } from './types';
