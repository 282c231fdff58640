import type { KeyStore } from './keyStore';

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
