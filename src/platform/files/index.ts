/*
 * Turns Base64 text into a file on the device and answers its URI. Decoding comes before the
 * platform branch, so a decoding error creates no file and opens no picker; iOS then writes
 * directly, while other platforms wait for a folder choice.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { base64ToBytes } from '../webCrypto/base64';
import type { FilesFacility, SaveFileInput } from './types';

/** The public downloads folder, offered first in Android's folder picker. */
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

async function saveToDownloads({ fileName, base64, mimeType }: SaveFileInput) {
  const bytes = base64ToBytes(base64);
  if (Platform.OS === 'ios') {
    const file = new File(Paths.document, fileName);
    // Lets a second save under the same name replace the first file instead of throwing.
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri };
  }
  const folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
  const file = folder.createFile(fileName, mimeType);
  file.write(bytes);
  return { uri: file.uri };
}

export const files = {
  saveToDownloads,
  opensSystemDialog: Platform.OS !== 'ios',
} satisfies FilesFacility;

export type { FilesFacility, SavedFile, SaveFileInput } from './types';
