/** The sensor kinds as the platform names them; the same names are icon names of the design system. */
export type BiometryType = 'Biometrics' | 'FaceID' | 'TouchID';

export interface SensorAvailability {
  available: boolean;
  /** Absent when the phone has no sensor. */
  biometryType?: BiometryType;
  error?: string;
}

export interface SignatureRequest {
  /** The prompt's translated message. */
  promptMessage: string;
  /** The translated caption of the prompt's cancel button. */
  cancelButtonText: string;
  /** The text to sign with the private key. */
  payload: string;
  /**
   * Once aborted, the prompt is no longer wanted: a prompt the app draws itself closes as cancelled. A
   * platform's own prompt cannot be withdrawn; the caller then ignores its answer.
   */
  signal?: AbortSignal;
}

export interface SignatureResult {
  /** False when the customer cancelled the prompt. */
  success: boolean;
  /** Base64 text of an RSASSA-PKCS1-v1_5 SHA-256 signature. */
  signature?: string;
  error?: string;
}

export type FaceIdPermission = 'blocked' | 'denied' | 'granted';

/** A prompt the app itself must draw, where the platform has no biometric prompt of its own. */
export interface InAppPrompt {
  promptMessage: string;
  cancelButtonText: string;
  /** True: the customer confirmed; false: cancelled. Only the first answer counts. */
  answer(confirmed: boolean): void;
}

/**
 * The phone's biometric key store and prompt: one RSA 2048 key pair per installation whose private
 * key signs only behind the prompt.
 */
export interface BiometricsFacility {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Creates (or replaces) the key pair; answers the public key as Base64 text. */
  createKeys(accessGroup?: string): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Shows the prompt and signs; rejects with "Error generating signature…" when no signature can be made. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
  /** iOS only: the Face ID permission. */
  checkFaceIdPermission(): Promise<FaceIdPermission>;
  requestFaceIdPermission(): Promise<FaceIdPermission>;
  /**
   * Calls `listener` with each prompt the app must draw itself, and with nothing once it is answered.
   * A platform with its own prompt never calls it.
   */
  subscribeToPrompts(listener: (prompt: InAppPrompt | undefined) => void): () => void;
}
