/** The register body: the public key as the platform key store returns it, for this customer and device. */
export interface BiometricKeyRequest {
  publicKeyBase64: string;
  uuid?: string;
  userId?: string;
}

export interface BiometricKeyAnswer {
  userId?: string;
}

export interface BiometricDeleteRequest {
  uuid?: string;
  userId?: string;
}

/** A signed payload as the prompt gave it. */
export interface BiometricSignature {
  signatureBase64: string;
  payload: string;
}

export interface BiometricVerifyRequest extends BiometricSignature {
  userId?: string;
  uuid?: string;
}

export interface BiometricVerifyAnswer {
  isValid: boolean;
}
