import { PAIRING_PROCESS } from '@/constants';
import type { PairingData } from '@/types/pairing';

import { useStoredObject } from './hooks';
import { getString, removeItem, setValue } from './store';

/**
 * The pairing record as drawn, redrawn on every change of the stored text: the same value at each
 * draw as the pairing holder gives, so server calls can read it without depending on that holder.
 */
export function usePairingData(): PairingData | undefined {
  const [record] = useStoredObject<PairingData>(PAIRING_PROCESS);
  return record;
}

/**
 * The stored record at this moment: a token refresh may have written it since the last draw. Text
 * that does not parse to a record counts as no record.
 */
export function readPairingData(): PairingData | undefined {
  const text = getString(PAIRING_PROCESS);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PairingData)
      : undefined;
  } catch {
    return undefined;
  }
}

export function writePairingData(record: PairingData) {
  setValue(PAIRING_PROCESS, JSON.stringify(record));
}

export function forgetPairingData() {
  removeItem(PAIRING_PROCESS);
}
