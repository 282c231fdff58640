import { BIOMETRIC_PAYLOAD_PHRASE } from '@/constants/biometrics';

/** The signed text: the epoch second nearest to `now` (rounded, not cut off), then the phrase. */
export const createBiometricPayload = (now = Date.now()) =>
  `${Math.round(now / 1000)}${BIOMETRIC_PAYLOAD_PHRASE}`;
