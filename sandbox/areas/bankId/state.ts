import { fail } from '../../http';
import type { MarketName } from '../../markets';
import { randomToken, type Slice, type SliceEnv } from '../../slice';

/** An identification is gone ten minutes after it was begun, answered or not. */
export const LOGIN_LIFETIME_MS = 10 * 60 * 1000;
/** Identifications kept at once: a new one beyond them ends the one begun longest ago. */
export const MAX_PENDING_LOGINS = 2000;

export type BankIdOutcome = 'approved' | 'declined';

export interface BankIdLogin {
  state: string;
  code: string;
  sessionState: string;
  callbackUrl: string;
  method: string;
  market: MarketName;
  createdAt: number;
  outcome?: BankIdOutcome;
  used: boolean;
}

/** The identifications begun on the BankID page, by their `state` value. */
export class BankIdSlice implements Slice {
  logins = new Map<string, BankIdLogin>();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.logins.clear();
  }

  start(market: MarketName, callbackUrl: string, method: string): BankIdLogin {
    this.removeExpired();
    for (const oldest of this.logins.keys()) {
      if (this.logins.size < MAX_PENDING_LOGINS) break;
      this.logins.delete(oldest);
    }
    const login: BankIdLogin = {
      state: randomToken(12),
      code: randomToken(16),
      sessionState: randomToken(12),
      callbackUrl,
      method,
      market,
      createdAt: this.env.now(),
      used: false,
    };
    this.logins.set(login.state, login);
    return login;
  }

  /** The login of a `state` value while it lives. */
  live(state: string | null | undefined): BankIdLogin | undefined {
    this.removeExpired();
    const login = state ? this.logins.get(state) : undefined;
    return login && !this.hasExpired(login) ? login : undefined;
  }

  /** The live login the three callback values belong to; any mismatch is refused. */
  find(values: { code?: string | null; state?: string | null; sessionState?: string | null }): BankIdLogin {
    const login = this.live(values.state);
    if (!login || login.code !== values.code || login.sessionState !== values.sessionState) {
      return fail(400, 'unknown-bankid-login');
    }
    return login;
  }

  private hasExpired(login: BankIdLogin) {
    return this.env.now() - login.createdAt >= LOGIN_LIFETIME_MS;
  }

  // Logins are kept in the order they were begun, so the expired ones lead.
  private removeExpired() {
    for (const login of this.logins.values()) {
      if (!this.hasExpired(login)) break;
      this.logins.delete(login.state);
    }
  }
}
