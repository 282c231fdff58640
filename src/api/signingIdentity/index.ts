export { biometricCreate, useBiometricCreateMutation } from './biometricCreate';
export { biometricDelete, useBiometricDeleteMutation } from './biometricDelete';
export { useVerifyBiometryMutation, VERIFY_BIOMETRY_MUTATION_KEY, verifyBiometry } from './verifyBiometry';
export type * from './types';
