export { createBiometricPayload } from './payload';
export { useBiometrics } from './useBiometrics';
export { useBiometricKeyMigration } from './useBiometricKeyMigration';
