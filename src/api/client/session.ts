import { PAIRING_PROCESS } from '@/constants';
import { getString, readPairingData as readStoredPairing } from '@/storage';
import type { PairingData } from '@/types/pairing';

export { writePairingData } from '@/storage';

/** The stored pairing record as it is now; nothing stored, or text that does not parse, gives an empty record. */
export const readPairingData = (): PairingData => readStoredPairing() ?? {};

export const hasStoredPairing = () => !!getString(PAIRING_PROCESS);

/** The epoch second at which a token of this lifetime (seconds) expires. */
export function getAccessTokenExpirationTimestamp(seconds: number): number {
  return Math.floor(Date.now() / 1000) + seconds;
}

export const currentEpochSecond = () => Math.floor(Date.now() / 1000);

/** A token with no stored expiry (demo login, BankID) counts as valid until the server refuses it. */
export function hasExpired(accessExpiresAt: number | undefined): boolean {
  return accessExpiresAt !== undefined && currentEpochSecond() > accessExpiresAt;
}
