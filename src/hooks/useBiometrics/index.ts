export { createBiometricPayload } from './payload';
export { useBiometrics } from './useBiometrics';
