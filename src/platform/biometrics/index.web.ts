import { bytesToBase64 } from '../webCrypto/base64';
import { canKeepKeys, indexedDbKeyStore, type KeyStore } from '../webCrypto/keyStore';

import type { BiometricsFacility, FaceIdPermission, InAppPrompt } from './types';

const KEY_PAIR = 'biometricKeyPair';

const SIGNING = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

export interface WebBiometricsDependencies {
  subtle: () => SubtleCrypto;
  keyStore: KeyStore;
  canKeepKeys: () => boolean;
}

/**
 * The browser's stand-in for the biometric key store: a WebCrypto key pair of the same kind as the
 * phone's, its private key non-extractable, kept across reloads, and an in-app confirmation in place of
 * the fingerprint prompt. The signing-identity service checks its signatures exactly as a phone's.
 */
export function createWebBiometrics({ subtle, keyStore, canKeepKeys: canKeep }: WebBiometricsDependencies) {
  const listeners = new Set<(prompt: InAppPrompt | undefined) => void>();
  let pending: InAppPrompt | undefined;

  const show = (prompt: InAppPrompt | undefined) => {
    pending = prompt;
    for (const listener of listeners) listener(prompt);
  };

  const confirm = (promptMessage: string, cancelButtonText: string, signal?: AbortSignal) =>
    new Promise<boolean>((resolve) => {
      // A second prompt while one is open cancels the first, as the system prompt does.
      pending?.answer(false);
      let answered = false;
      const prompt: InAppPrompt = {
        promptMessage,
        cancelButtonText,
        answer: (confirmed) => {
          if (answered) return;
          answered = true;
          if (pending === prompt) show(undefined);
          resolve(confirmed);
        },
      };
      if (signal?.aborted) {
        resolve(false);
        return;
      }
      signal?.addEventListener('abort', () => prompt.answer(false), { once: true });
      show(prompt);
    });

  return {
    isSensorAvailable: async () =>
      canKeep() ? { available: true, biometryType: 'Biometrics' as const } : { available: false },
    createKeys: async (_accessGroup?: string) => {
      if (!canKeep()) throw new Error('Error creating keys: this page cannot keep keys');
      const pair = (await subtle().generateKey(SIGNING, false, ['sign', 'verify'])) as CryptoKeyPair;
      await keyStore.put(KEY_PAIR, pair);
      // The public half is always exportable, whatever the private one allows.
      return { publicKey: bytesToBase64(await subtle().exportKey('spki', pair.publicKey)) };
    },
    deleteKeys: async () => {
      if (canKeep()) await keyStore.delete(KEY_PAIR);
      return { keysDeleted: true };
    },
    createSignature: async ({ promptMessage, cancelButtonText, payload, signal }) => {
      const pair = canKeep() ? await keyStore.get<CryptoKeyPair>(KEY_PAIR) : undefined;
      if (!pair?.privateKey) throw new Error('Error generating signature: no key pair on this device');
      if (!(await confirm(promptMessage, cancelButtonText, signal))) {
        return { success: false, error: 'User cancellation' };
      }
      try {
        const signature = await subtle().sign(
          SIGNING.name,
          pair.privateKey,
          new TextEncoder().encode(payload),
        );
        return { success: true, signature: bytesToBase64(signature) };
      } catch (error) {
        throw new Error(`Error generating signature: ${String(error)}`);
      }
    },
    checkFaceIdPermission: async (): Promise<FaceIdPermission> => 'granted',
    requestFaceIdPermission: async (): Promise<FaceIdPermission> => 'granted',
    subscribeToPrompts: (listener) => {
      listeners.add(listener);
      if (pending) listener(pending);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies BiometricsFacility;
}

export const biometrics = createWebBiometrics({
  subtle: () => globalThis.crypto.subtle,
  keyStore: indexedDbKeyStore,
  canKeepKeys,
});

export type * from './types';
