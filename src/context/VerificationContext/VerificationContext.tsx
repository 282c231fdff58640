import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/**
 * A pending step-up verification: only the means to answer the waiting caller. `undefined` ends a
 * request that a newer one replaced: its caller leaves the navigation alone.
 */
export interface VerificationRequest {
  resolve(verified: boolean | undefined): void;
}

export interface VerificationContextValue {
  verificationRequest?: VerificationRequest;
  /** Yields the customer's answer, or `undefined` when a newer request replaced this one unanswered. */
  requestVerificationAsync(): Promise<boolean | undefined>;
  resolveVerificationRequest(verified: boolean): void;
}

export const VerificationContext = createContext<VerificationContextValue | undefined>(undefined);

export function VerificationProvider({ children }: { children: ReactNode }) {
  const [verificationRequest, setVerificationRequest] = useState<VerificationRequest>();
  // The request as of this moment, so an answer given in the same step as a new request finds it.
  const pending = useRef<VerificationRequest | undefined>(undefined);

  const requestVerificationAsync = useCallback(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        // A newer request replaces an unanswered one. The earlier caller is still told, or it would
        // wait for ever holding its press; its verify screen, left behind, closes itself.
        const replaced = pending.current;
        const request: VerificationRequest = { resolve };
        pending.current = request;
        setVerificationRequest(request);
        replaced?.resolve(undefined);
      }),
    [],
  );

  const resolveVerificationRequest = useCallback((verified: boolean) => {
    const request = pending.current;
    pending.current = undefined;
    setVerificationRequest(undefined);
    request?.resolve(verified);
  }, []);

  const value = useMemo(
    () => ({ verificationRequest, requestVerificationAsync, resolveVerificationRequest }),
    [verificationRequest, requestVerificationAsync, resolveVerificationRequest],
  );
  return <VerificationContext.Provider value={value}>{children}</VerificationContext.Provider>;
}

export function useVerification(): VerificationContextValue {
  const value = useContext(VerificationContext);
  if (!value) throw new Error('useVerification must be used inside the VerificationProvider');
  return value;
}
