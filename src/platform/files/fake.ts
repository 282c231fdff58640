import type { FilesFacility, SaveFileInput } from './types';

/** The files the tests saved, oldest first, and whether the next saves fail. */
export const fakeFiles = {
  saved: [] as SaveFileInput[],
  fails: false,
  /** Awaited while a save is under way, as the system's picker would be. */
  onSave: undefined as (() => Promise<void>) | undefined,
};

export function resetFakeFiles() {
  fakeFiles.saved = [];
  fakeFiles.fails = false;
  fakeFiles.onSave = undefined;
}

export const files = {
  saveToDownloads: async (input: SaveFileInput) => {
    await fakeFiles.onSave?.();
    if (fakeFiles.fails) throw new Error('Saving refused');
    fakeFiles.saved.push(input);
    return { uri: `file:///downloads/${input.fileName}` };
  },
  opensSystemDialog: true,
} satisfies FilesFacility;

export type { FilesFacility, SavedFile, SaveFileInput } from './types';
