import { randomBytes, randomInt } from 'node:crypto';

export interface SandboxSettings {
  basicAuthUser: string;
  basicAuthPassword: string;
  cmsApiKey: string;
  /** Lifetime of an access token, in seconds. */
  accessExpires: number;
  /**
   * The 3-D Secure window, in seconds: a purchase not answered within it times out into the history
   * with the status "Timeout".
   */
  purchaseWindowSeconds: number;
}

/** One area's part of the sandbox state; `reset` returns it to the seed. */
export interface Slice {
  reset(): void;
}

/** What a slice may read of the sandbox as a whole. */
export interface SliceEnv {
  /** The bank's clock, in epoch milliseconds: moved by the inspection route. */
  now(): number;
  readonly settings: SandboxSettings;
}

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('base64url');
export const randomCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
