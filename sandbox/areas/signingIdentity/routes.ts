import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import { BIOMETRIC_PAYLOAD_PHRASE } from '../../../src/constants/biometrics';
import type { BiometricKeyAnswer, BiometricVerifyAnswer } from '../../../src/api/signingIdentity/types';
import { requireCustomer } from '../../authorization';
import { fail, ok, requireText, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
/** How far a payload's time stamp may lie from the bank's clock, either way. */
export const PAYLOAD_MAX_AGE_SECONDS = 60;

/** The customer and device named in the body, which must be the calling token's own. */
function ownDevice(req: ServiceRequest) {
  const token = requireCustomer(req.caller);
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

/** Registration and check of the biometric sign-in's key pair. */
export const signingIdentityRoutes: AddRoutes = (router) =>
  router
    .post('/biometricCreate', (req) => {
      const { userId, slot } = ownDevice(req);
      const publicKeyBase64 = requireText(req.body, 'publicKeyBase64');
      if (!parsePublicKey(publicKeyBase64)) fail(400, 'invalid-public-key');
      req.state.signing.keys.set(slot, publicKeyBase64);
      return ok({ userId } satisfies Wire<BiometricKeyAnswer>);
    })
    .post('/biometricDelete', (req) => {
      const { slot } = ownDevice(req);
      req.state.signing.keys.delete(slot);
      return ok({});
    })
    .post('/biometricVerify', (req) => {
      const { slot } = ownDevice(req);
      const signatureBase64 = requireText(req.body, 'signatureBase64');
      const payload = requireText(req.body, 'payload');
      const registered = req.state.signing.keys.get(slot);
      const key = registered === undefined ? undefined : parsePublicKey(registered);
      if (!key) return fail(404, 'biometric-key-not-found');
      const seconds = payloadSeconds(payload);
      const fresh =
        seconds !== undefined && Math.abs(req.state.now() / 1000 - seconds) <= PAYLOAD_MAX_AGE_SECONDS;
      const isValid =
        fresh && verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signatureBase64, 'base64'));
      return ok({ isValid } satisfies Wire<BiometricVerifyAnswer>);
    });
