import { createContext, useContext } from 'react';

import type { AuthContextValue } from './types';

const noop = () => undefined;
const noWrite = () => Promise.resolve();

/** Outside its provider: not paired, not signed in, and operations that do nothing. */
export const defaultAuthContext: AuthContextValue = {
  isAuthorized: false,
  isLoggedIn: false,
  isPasswordSet: undefined,
  pairingData: undefined,
  smsHash: undefined,
  isEmailVerified: false,
  onSetSmsHash: noop,
  onSetEmailVerified: noop,
  onPairingInitiate: noWrite,
  onVerifyEmailOtp: noWrite,
  onVerifySMSOtp: noWrite,
  onUnpair: noWrite,
  onLogin: noop,
  onDemoLogin: noWrite,
  onLogout: noop,
  onSetPassword: noop,
  onSetBankIDPairingData: noop,
  devicePairingLost: undefined,
  resetStoredData: noop,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);

export const useAuthContext = () => useContext(AuthContext);

/**
 * Raises the sign-in's "device unknown" to the error boundary, whose fallback offers to pair again.
 * Drawn inside the boundary: the holder that learns of it sits above it.
 */
export function RaiseDevicePairingLost() {
  const { devicePairingLost } = useAuthContext();
  if (devicePairingLost) throw devicePairingLost;
  return null;
}
