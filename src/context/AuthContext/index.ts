export { AuthProvider } from './AuthProvider';
export { AuthContext, defaultAuthContext, RaiseDevicePairingLost, useAuthContext } from './context';
export type { AuthContextValue, OperationOptions } from './types';
