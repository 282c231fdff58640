import { base64ToBytes } from '../webCrypto/base64';
import type { FilesFacility, SaveFileInput } from './types';

/** The browser saves the bytes as a download under the given name. */
function saveToDownloads({ fileName, base64, mimeType }: SaveFileInput) {
  const url = URL.createObjectURL(new Blob([base64ToBytes(base64)], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return Promise.resolve({ uri: fileName });
}

export const files = { saveToDownloads, opensSystemDialog: false } satisfies FilesFacility;

export type { FilesFacility, SavedFile, SaveFileInput } from './types';
