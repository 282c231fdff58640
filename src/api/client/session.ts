import { PAIRING_PROCESS } from '@/constants';
import { getString, setValue } from '@/storage';

import type { PairingData } from '@/types/pairing';

/** The stored pairing record as it is now; nothing stored, or text that does not parse, gives an empty record. */
export function readPairingData(): PairingData {
  const text = getString(PAIRING_PROCESS);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PairingData) : {};
  } catch {
    return {};
  }
}

export const hasStoredPairing = () => !!getString(PAIRING_PROCESS);

export function writePairingData(record: PairingData) {
  setValue(PAIRING_PROCESS, JSON.stringify(record));
}

/** The epoch second at which a token of this lifetime (seconds) expires. */
export function getAccessTokenExpirationTimestamp(seconds: number): number {
  return Math.floor(Date.now() / 1000) + seconds;
}

export const currentEpochSecond = () => Math.floor(Date.now() / 1000);

/** A token with no stored expiry (demo login, BankID) counts as valid until the server refuses it. */
export function hasExpired(accessExpiresAt: number | undefined): boolean {
  return accessExpiresAt !== undefined && currentEpochSecond() > accessExpiresAt;
}
