import type { FilesFacility, SaveFileInput } from './types';

/** The files the tests saved, oldest first, and whether the next saves fail. */
export const fakeFiles = { saved: [] as SaveFileInput[], fails: false };

export function resetFakeFiles() {
  fakeFiles.saved = [];
  fakeFiles.fails = false;
}

export const files = {
  saveToDownloads: (input: SaveFileInput) => {
    if (fakeFiles.fails) return Promise.reject(new Error('Saving refused'));
    fakeFiles.saved.push(input);
    return Promise.resolve({ uri: `file:///downloads/${input.fileName}` });
  },
  opensSystemDialog: true,
} satisfies FilesFacility;

export type { FilesFacility, SavedFile, SaveFileInput } from './types';
