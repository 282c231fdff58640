import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** A pending step-up verification: only the means to answer the waiting caller. */
export interface VerificationRequest {
  resolve(verified: boolean): void;
}

export interface VerificationContextValue {
  verificationRequest?: VerificationRequest;
  requestVerificationAsync(): Promise<boolean>;
  resolveVerificationRequest(verified: boolean): void;
}

export const VerificationContext = createContext<VerificationContextValue | undefined>(undefined);

export function VerificationProvider({ children }: { children: ReactNode }) {
  const [verificationRequest, setVerificationRequest] = useState<VerificationRequest>();
  // The request as of this moment, so an answer given in the same step as a new request finds it.
  const pending = useRef<VerificationRequest | undefined>(undefined);

  const requestVerificationAsync = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // A newer request replaces an unanswered one; that earlier caller simply never continues.
        const request: VerificationRequest = { resolve };
        pending.current = request;
        setVerificationRequest(request);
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
