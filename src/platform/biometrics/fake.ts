import type {
  BiometricsFacility,
  BiometryType,
  FaceIdPermission,
  InAppPrompt,
  SignatureRequest,
  SignatureResult,
} from './types';

interface FakeBiometricsState {
  available: boolean;
  biometryType: BiometryType | undefined;
  /** A sensor query that rejects with this error. */
  sensorError: Error | undefined;
  publicKey: string;
  createKeysError: Error | undefined;
  deleteKeysError: Error | undefined;
  /** The prompt's outcome: a result, or an error it rejects with; a promise for an answer given later. */
  signature: SignatureResult | Error | Promise<SignatureResult>;
  faceIdPermission: FaceIdPermission;
  faceIdPermissionAfterRequest: FaceIdPermission;
}

const defaults = (): FakeBiometricsState => ({
  available: true,
  biometryType: 'Biometrics',
  sensorError: undefined,
  publicKey: 'RkFLRS1QVUJMSUMtS0VZ',
  createKeysError: undefined,
  deleteKeysError: undefined,
  signature: { success: true, signature: 'RkFLRS1TSUdOQVRVUkU=' },
  faceIdPermission: 'granted',
  faceIdPermissionAfterRequest: 'granted',
});

/** In-memory sensor and key store for tests; change its fields in a test, `resetFakeBiometrics` restores them. */
export const fakeBiometrics = defaults();
/** Every prompt the fake was asked to show, oldest first, as the customer would see it. */
export const fakeSignatureRequests: Omit<SignatureRequest, 'signal'>[] = [];
export const fakeKeyStore = { hasKeys: false, createdWithAccessGroup: undefined as string | undefined };

export function resetFakeBiometrics() {
  Object.assign(fakeBiometrics, defaults());
  fakeSignatureRequests.length = 0;
  fakeKeyStore.hasKeys = false;
  fakeKeyStore.createdWithAccessGroup = undefined;
}

export const biometrics = {
  isSensorAvailable: async () => {
    if (fakeBiometrics.sensorError) throw fakeBiometrics.sensorError;
    return { available: fakeBiometrics.available, biometryType: fakeBiometrics.biometryType };
  },
  createKeys: async (accessGroup?: string) => {
    if (fakeBiometrics.createKeysError) throw fakeBiometrics.createKeysError;
    fakeKeyStore.hasKeys = true;
    fakeKeyStore.createdWithAccessGroup = accessGroup;
    return { publicKey: fakeBiometrics.publicKey };
  },
  deleteKeys: async () => {
    if (fakeBiometrics.deleteKeysError) throw fakeBiometrics.deleteKeysError;
    fakeKeyStore.hasKeys = false;
    return { keysDeleted: true };
  },
  createSignature: async ({ signal: _signal, ...shown }: SignatureRequest) => {
    fakeSignatureRequests.push(shown);
    const outcome = fakeBiometrics.signature;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
  checkFaceIdPermission: async () => fakeBiometrics.faceIdPermission,
  requestFaceIdPermission: async () => fakeBiometrics.faceIdPermissionAfterRequest,
  subscribeToPrompts: (_listener: (prompt: InAppPrompt | undefined) => void) => () => undefined,
} satisfies BiometricsFacility;

export type * from './types';
