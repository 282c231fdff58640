export interface AppCheckActivation {
  /** Development builds only: the registered debug token of the market. */
  debugToken?: string;
  isTokenAutoRefreshEnabled: boolean;
}

/** The platform's app-attestation service. */
export interface AppCheckFacility {
  /** Sets up the provider; once per process. */
  activate(options: AppCheckActivation): void;
  /** The current attestation token, or nothing where the platform has no attestation. */
  getToken(): Promise<string | undefined>;
}
