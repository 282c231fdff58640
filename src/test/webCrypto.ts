import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import type { KeyStore } from '@/platform/webCrypto/keyStore';

/** Gives jsdom the encoders and the random source that every browser has, for the WebCrypto twins. */
export function provideWebCrypto() {
  globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;
  globalThis.TextDecoder ??= TextDecoder as typeof globalThis.TextDecoder;
  Object.defineProperty(globalThis.crypto, 'getRandomValues', {
    value: webcrypto.getRandomValues.bind(webcrypto),
    configurable: true,
  });
}

/** A key store in memory, with its items open to the test. */
export function memoryKeyStore(): KeyStore & { items: Map<string, unknown> } {
  const items = new Map<string, unknown>();
  return {
    items,
    get: async <T>(name: string) => items.get(name) as T | undefined,
    put: async (name, value) => void items.set(name, value),
    delete: async (name) => void items.delete(name),
  };
}
