export { AuthProvider } from './AuthProvider';
export { AuthContext, defaultAuthContext, useAuthContext } from './context';
export type { AuthContextValue, OperationOptions } from './types';
