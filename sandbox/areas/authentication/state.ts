import { randomToken, type Slice, type SliceEnv } from '../../slice';

/** A pairing session is gone ten minutes after it was opened, whether or not it was finished. */
export const SESSION_LIFETIME_MS = 10 * 60 * 1000;
/** The fifth different wrong code ends the session, as a bank's would. */
export const MAX_WRONG_CODES = 5;
/** The sent codes are read by tests and printed for the preview; a long run keeps only the latest. */
const MAX_SENT_CODES = 500;

export interface SentCode {
  channel: 'email' | 'sms';
  to: string;
  code: string;
  sessionId: string;
  customerId: string;
  at: string;
}

export interface PairingSession {
  sessionId: string;
  customerId: string;
  emailCode: string;
  smsCode?: string;
  emailVerified: boolean;
  createdAt: number;
  /** The wrong codes tried, by channel and code: the app sends a refused code again by itself. */
  wrongCodes: Set<string>;
}

export interface PairedDevice {
  deviceId: string;
  deviceName: string;
  customerId: string;
  refreshToken: string;
}

export interface AccessToken {
  token: string;
  customerId: string;
  deviceId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  accessExpires: number;
}

/** Pairing sessions, the codes "sent" for them, paired devices and their tokens. */
export class PairingSlice implements Slice {
  sessions = new Map<string, PairingSession>();
  devices = new Map<string, PairedDevice>();
  accessTokens = new Map<string, AccessToken>();
  sentCodes: SentCode[] = [];

  /** Called for every one-time code the bank "sends"; the preview prints them, standing in for mail and SMS. */
  onCodeSent?: (code: SentCode) => void;

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.sessions.clear();
    this.devices.clear();
    this.accessTokens.clear();
    this.sentCodes = [];
  }

  recordCode(code: Omit<SentCode, 'at'>) {
    const sent = { ...code, at: new Date(this.env.now()).toISOString() };
    this.sentCodes.push(sent);
    if (this.sentCodes.length > MAX_SENT_CODES) this.sentCodes.shift();
    this.onCodeSent?.(sent);
  }

  openSession(customerId: string): PairingSession {
    this.removeExpiredSessions();
    const session: PairingSession = {
      sessionId: randomToken(16),
      customerId,
      emailCode: '',
      emailVerified: false,
      createdAt: this.env.now(),
      wrongCodes: new Set(),
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /** The session while it lives; nothing once it expired, was finished or was voided. */
  liveSession(sessionId: string): PairingSession | undefined {
    this.removeExpiredSessions();
    const session = this.sessions.get(sessionId);
    return session && !this.hasExpired(session) ? session : undefined;
  }

  /** Counts a wrong code once however often it comes; the last one allowed ends the session. */
  countWrongCode(session: PairingSession, channel: SentCode['channel'], code: string) {
    session.wrongCodes.add(`${channel}:${code}`);
    if (session.wrongCodes.size >= MAX_WRONG_CODES) this.sessions.delete(session.sessionId);
  }

  private hasExpired(session: PairingSession) {
    return this.env.now() - session.createdAt >= SESSION_LIFETIME_MS;
  }

  // Sessions are kept in the order they were opened, so the expired ones lead.
  private removeExpiredSessions() {
    for (const session of this.sessions.values()) {
      if (!this.hasExpired(session)) break;
      this.sessions.delete(session.sessionId);
    }
  }

  issueTokens(customerId: string, deviceId: string): IssuedTokens {
    const accessToken = randomToken();
    const { accessExpires } = this.env.settings;
    this.accessTokens.set(accessToken, {
      token: accessToken,
      customerId,
      deviceId,
      expiresAt: this.env.now() + accessExpires * 1000,
    });
    return { accessToken, refreshToken: randomToken(32), accessExpires };
  }

  /** Pairs the device with the customer: its tokens, and the device the sign-in later recognises. */
  pairDevice(customerId: string, deviceId: string, deviceName: string): IssuedTokens {
    const tokens = this.issueTokens(customerId, deviceId);
    this.devices.set(deviceId, { deviceId, deviceName, customerId, refreshToken: tokens.refreshToken });
    return tokens;
  }

  /** A valid, unexpired access token's record. */
  validToken(token: string) {
    const record = this.accessTokens.get(token);
    return record && record.expiresAt > this.env.now() ? record : undefined;
  }

  expireAccessTokens() {
    for (const record of this.accessTokens.values()) record.expiresAt = 0;
  }

  /** Forgets the device and every access token issued to it. */
  unpair(deviceId: string) {
    this.devices.delete(deviceId);
    for (const [value, record] of this.accessTokens) {
      if (record.deviceId === deviceId) this.accessTokens.delete(value);
    }
  }
}
