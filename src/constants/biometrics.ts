/**
 * Follows the time stamp in every signed biometric payload, in every build and market; the
 * signing-identity service refuses a payload without it.
 */
export const BIOMETRIC_PAYLOAD_PHRASE = 'kelvra-biometric-login';
