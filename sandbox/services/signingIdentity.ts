import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import { BIOMETRIC_PAYLOAD_PHRASE } from '../../src/constants/biometrics';
import { requireCaller, requireCustomer, requireMarket } from '../authorization';
import { fail, ok, requireText, Router } from '../http';
import type { SandboxState } from '../state';
import type { Service, ServiceRequest } from './types';

/** Extras key: the registered public keys (Base64 text) by customer and device. */
export const BIOMETRIC_KEYS = 'biometricKeys';
/** How far a payload's time stamp may lie from the bank's clock, either way. */
export const PAYLOAD_MAX_AGE_SECONDS = 60;

function registeredKeys(state: SandboxState): Map<string, string> {
  const kept = state.extras.get(BIOMETRIC_KEYS);
  if (kept instanceof Map) return kept as Map<string, string>;
  const made = new Map<string, string>();
  state.extras.set(BIOMETRIC_KEYS, made);
  return made;
}

/** The customer and device named in the body, which must be the calling token's own. */
function ownDevice(req: ServiceRequest) {
  const token = requireCustomer(req.caller!);
  const userId = requireText(req.body, 'userId');
  const uuid = requireText(req.body, 'uuid');
  if (userId !== token.customerId || uuid !== token.deviceId) fail(403, 'customer-mismatch');
  return { userId, uuid, slot: `${userId}/${uuid}` };
}

/** A phone's key store hands out X.509 SubjectPublicKeyInfo (Android) or bare PKCS#1 (iOS). */
function parsePublicKey(base64: string): KeyObject | undefined {
  const der = Buffer.from(base64, 'base64');
  for (const type of ['spki', 'pkcs1'] as const) {
    try {
      const key = createPublicKey({ key: der, format: 'der', type });
      if (key.asymmetricKeyType === 'rsa') return key;
    } catch {
      // try the other form
    }
  }
  return undefined;
}

/** The time stamp of a payload made of whole epoch seconds followed by the phrase, or nothing. */
function payloadSeconds(payload: string): number | undefined {
  if (!payload.endsWith(BIOMETRIC_PAYLOAD_PHRASE)) return undefined;
  const stamp = payload.slice(0, -BIOMETRIC_PAYLOAD_PHRASE.length);
  return /^\d{1,12}$/.test(stamp) ? Number(stamp) : undefined;
}

export const router = new Router<ServiceRequest>()
  .post('/biometricCreate', (req) => {
    const { userId, slot } = ownDevice(req);
    const publicKeyBase64 = requireText(req.body, 'publicKeyBase64');
    if (!parsePublicKey(publicKeyBase64)) fail(400, 'invalid-public-key');
    registeredKeys(req.state).set(slot, publicKeyBase64);
    return ok({ userId });
  })
  .post('/biometricDelete', (req) => {
    const { slot } = ownDevice(req);
    registeredKeys(req.state).delete(slot);
    return ok({});
  })
  .post('/biometricVerify', (req) => {
    const { slot } = ownDevice(req);
    const signatureBase64 = requireText(req.body, 'signatureBase64');
    const payload = requireText(req.body, 'payload');
    const registered = registeredKeys(req.state).get(slot);
    if (!registered) fail(404, 'biometric-key-not-found');
    const seconds = payloadSeconds(payload);
    const fresh =
      seconds !== undefined && Math.abs(req.state.now() / 1000 - seconds) <= PAYLOAD_MAX_AGE_SECONDS;
    const isValid =
      fresh &&
      verify(
        'sha256',
        Buffer.from(payload, 'utf8'),
        parsePublicKey(registered!)!,
        Buffer.from(signatureBase64, 'base64'),
      );
    return ok({ isValid });
  });

export const signingIdentityService: Service = {
  base: '/signing',
  router,
  admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
};
