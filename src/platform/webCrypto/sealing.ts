import { base64ToBytes, bytesToBase64 } from './base64';
import type { KeyStore } from './keyStore';

/** What the browser twins that seal their data into localStorage are given. */
export interface SealedStorageDependencies {
  subtle: () => SubtleCrypto;
  keyStore: KeyStore;
  storage: () => Storage;
  canKeepKeys: () => boolean;
}

/** A text sealed with AES-GCM, as it is kept in localStorage. */
export interface SealedText {
  iv: string;
  data: string;
}

/**
 * The AES-GCM key kept under `name`, made (non-extractable) the first time it is asked for. The
 * answer is kept once found; a failure is not, so a later call tries again.
 */
export function keptSecretKey(subtle: () => SubtleCrypto, keyStore: KeyStore, name: string) {
  let secretKey: Promise<CryptoKey> | undefined;
  return () => {
    secretKey ??= (async () => {
      const kept = await keyStore.get<CryptoKey>(name);
      if (kept) return kept;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keyStore.put(name, made);
      return made;
    })().catch((error: unknown) => {
      secretKey = undefined;
      throw error;
    });
    return secretKey;
  };
}

// The sealed text is bound to the name it is kept under: it cannot be moved under another name.
const boundTo = (name: string) => ({ additionalData: new TextEncoder().encode(name) });

/** Seals `text` under `key`, bound to the storage name `name`. */
export async function sealText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  text: string,
): Promise<SealedText> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, ...boundTo(name) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv: bytesToBase64(iv), data: bytesToBase64(sealed) };
}

/** The text of a sealed entry kept under `name`; fails for another key or another name. */
export async function openSealedText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  entry: SealedText,
): Promise<string> {
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: base64ToBytes(entry.iv), ...boundTo(name) },
    key,
    base64ToBytes(entry.data),
  );
  return new TextDecoder().decode(plain);
}
