/*
 * Tests the browser key store with real WebCrypto keys, an in-memory store and a recorded list of
 * prompts. Each test builds its own facility, starts a signature without awaiting it, answers or
 * aborts the prompt that appears, and then awaits the outcome. Awaiting the signature first would
 * hang, since it settles only after an answer.
 */
import { createPublicKey, verify, webcrypto } from 'node:crypto';

import { memoryKeyStore, provideWebCrypto } from '@/test/webCrypto';

import { createWebBiometrics } from './index.web';
import type { InAppPrompt } from './types';

provideWebCrypto();

function setUp(secure = true) {
  const keyStore = memoryKeyStore();
  const facility = createWebBiometrics({
    subtle: () => webcrypto.subtle as unknown as SubtleCrypto,
    keyStore,
    canKeepKeys: () => secure,
  });
  const prompts: (InAppPrompt | undefined)[] = [];
  // Records openings and closings alike: a closed prompt arrives as undefined, so the last item
  // tells what is on screen now.
  facility.subscribeToPrompts((prompt) => prompts.push(prompt));
  return { facility, keyStore, prompts };
}

const request = {
  promptMessage: 'Authentication Required',
  cancelButtonText: 'Cancel',
  payload: '1700000000phrase',
};

/**
 * Polls because createSignature reads the key store before it shows anything. An empty list and a
 * closed prompt both read as undefined, so either keeps it waiting.
 */
const nextPrompt = async (prompts: (InAppPrompt | undefined)[]) => {
  while (!prompts.at(-1)) await new Promise((resolve) => setTimeout(resolve, 1));
  return prompts.at(-1)!;
};

describe('browser biometric key store', () => {
  it('signs behind the in-app prompt with a key the server can check against the registered public key', async () => {
    const { facility, keyStore, prompts } = setUp();
    const { publicKey } = await facility.createKeys();
    const kept = keyStore.items.get('biometricKeyPair') as CryptoKeyPair;
    expect(kept.privateKey.extractable).toBe(false);

    const signing = facility.createSignature(request);
    const prompt = await nextPrompt(prompts);
    expect(prompt).toMatchObject({ promptMessage: 'Authentication Required', cancelButtonText: 'Cancel' });
    prompt.answer(true);
    const result = await signing;

    expect(result.success).toBe(true);
    expect(prompts.at(-1)).toBeUndefined();
    // Node's own crypto does the checking, from the exported base64 SPKI text alone, as a server
    // would. For an RSA key, verify defaults to PKCS#1 v1.5 padding, which matches the signing
    // algorithm.
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    const valid = verify(
      'sha256',
      Buffer.from(request.payload),
      key,
      Buffer.from(result.signature!, 'base64'),
    );
    expect(valid).toBe(true);
  });

  it('answers no success when the customer cancels, and a second prompt cancels the open one', async () => {
    const { facility, prompts } = setUp();
    await facility.createKeys();
    const first = facility.createSignature(request);
    await nextPrompt(prompts);
    // Opening the second prompt answers the first with false, so the list becomes first,
    // undefined, second. By the time the first signature settles, the last item is already the
    // second prompt.
    const second = facility.createSignature({ ...request, payload: 'other' });
    expect(await first).toEqual({ success: false, error: 'User cancellation' });
    (await nextPrompt(prompts)).answer(false);
    expect(await second).toMatchObject({ success: false });
  });

  it('closes its prompt as cancelled once the caller no longer wants it, and opens none for a caller gone', async () => {
    const { facility, prompts } = setUp();
    await facility.createKeys();
    const wanted = new AbortController();
    const signing = facility.createSignature({ ...request, signal: wanted.signal });
    await nextPrompt(prompts);
    wanted.abort();
    expect(await signing).toEqual({ success: false, error: 'User cancellation' });
    expect(prompts.at(-1)).toBeUndefined();

    // Two items by now, the prompt and its closing. A signal aborted beforehand resolves to false
    // before anything is shown, so the count stays at two.
    const shown = prompts.length;
    expect(await facility.createSignature({ ...request, signal: AbortSignal.abort() })).toMatchObject({
      success: false,
    });
    expect(prompts).toHaveLength(shown);
  });

  it('cannot sign once the keys are deleted', async () => {
    const { facility, prompts } = setUp();
    await facility.createKeys();
    await facility.deleteKeys();
    await expect(facility.createSignature(request)).rejects.toThrow('Error generating signature');
    // The missing key pair is noticed before the confirmation, so the customer is never asked in
    // vain.
    expect(prompts).toEqual([]);
  });

  it('reports no sensor outside a secure context and makes no keys there', async () => {
    const { facility } = setUp(false);
    expect(await facility.isSensorAvailable()).toEqual({ available: false });
    await expect(facility.createKeys()).rejects.toThrow();
  });
});
