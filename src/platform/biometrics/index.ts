import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricsFacility, BiometryType, FaceIdPermission, InAppPrompt } from './types';

const sensor = new ReactNativeBiometrics();

export const biometrics = {
  isSensorAvailable: async () => {
    const { available, biometryType, error } = await sensor.isSensorAvailable();
    return { available, biometryType: biometryType as BiometryType | undefined, error };
  },
  // The installed key-store binding keeps the key pair in the app's own group; the group is named for
  // the platforms whose binding shares it.
  createKeys: async (_accessGroup?: string) => {
    const { publicKey } = await sensor.createKeys();
    return { publicKey };
  },
  deleteKeys: () => sensor.deleteKeys(),
  createSignature: ({ promptMessage, cancelButtonText, payload }) =>
    sensor.createSignature({ promptMessage, cancelButtonText, payload }),
  // No permission binding is installed: iOS asks for Face ID itself at the first prompt.
  checkFaceIdPermission: async (): Promise<FaceIdPermission> => 'granted',
  requestFaceIdPermission: async (): Promise<FaceIdPermission> => 'granted',
  // The system draws its own prompt.
  subscribeToPrompts: (_listener: (prompt: InAppPrompt | undefined) => void) => () => undefined,
} satisfies BiometricsFacility;

export type * from './types';
