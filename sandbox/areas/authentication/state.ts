import { randomToken, type Slice, type SliceEnv } from '../../slice';
import { WindowCounter } from '../../windowCounter';

/** A pairing session is gone ten minutes after it was opened, whether or not it was finished. */
export const SESSION_LIFETIME_MS = 10 * 60 * 1000;
/** The fifth different wrong code ends the session, as a bank's would. */
export const MAX_WRONG_CODES = 5;
/** The sent codes are read by tests and printed for the preview; a long run keeps only the latest. */
const MAX_SENT_CODES = 500;
/** Wrong birth dates (or national ids) for one customer number within this window… */
export const GUESS_WINDOW_MS = 15 * 60 * 1000;
/** …up to this many: then the number is refused for the rest of the window, the right date too. */
export const MAX_WRONG_BIRTH_DATES = 10;
/** Codes sent to one customer over one channel within this window… */
export const CODE_WINDOW_MS = 10 * 60 * 1000;
/** …at most this many, whatever asked for them (pairing, resend, contact change). */
export const MAX_CODES_PER_WINDOW = 5;
/** Open pairing sessions per customer: opening another ends the oldest. */
const MAX_SESSIONS_PER_CUSTOMER = 3;
/** Devices paired with one customer; pairing one more unpairs the one paired longest ago. */
const MAX_DEVICES_PER_CUSTOMER = 10;
/** Access tokens one device holds at once; a new one ends the oldest beyond this. */
const MAX_TOKENS_PER_DEVICE = 5;
/** Refresh tokens already rotated away, remembered per device so that a reuse is recognised. */
const MAX_ROTATED_PER_DEVICE = 20;
/**
 * The refresh token just rotated away, shown again this soon by the same device, is a repeat of a
 * request whose answer was lost (or two of the app's own calls crossing), not a stolen copy: it gets
 * the same successor instead of ending the chain.
 */
export const REFRESH_REUSE_INTERVAL_MS = 30_000;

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
  /** The refresh tokens this one replaced, newest last: showing one again ends the whole chain. */
  rotated: string[];
  /** The latest rotation: the token it replaced, when, and what it answered. */
  lastRotation?: { from: string; at: number; tokens: IssuedTokens };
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
  /** Wrong birth dates by market and customer number. */
  readonly wrongBirthDates: WindowCounter;
  /** Codes sent by customer and channel. */
  readonly codesSent: WindowCounter;

  /** Called for every one-time code the bank "sends"; the preview prints them, standing in for mail and SMS. */
  onCodeSent?: (code: SentCode) => void;
  /** Called for a device unpaired to make room for a newer one: what other areas keep of it goes too. */
  onDeviceEvicted?: (customerId: string, deviceId: string) => void;

  constructor(private readonly env: SliceEnv) {
    this.wrongBirthDates = new WindowCounter(GUESS_WINDOW_MS, () => env.now());
    this.codesSent = new WindowCounter(CODE_WINDOW_MS, () => env.now());
  }

  reset() {
    this.sessions.clear();
    this.devices.clear();
    this.accessTokens.clear();
    this.sentCodes = [];
    this.wrongBirthDates.clear();
    this.codesSent.clear();
  }

  /** The customer number is refused for now: too many wrong birth dates were tried for it. */
  isGuessLocked(market: string, customerId: string) {
    return this.wrongBirthDates.count(`${market}:${customerId}`) >= MAX_WRONG_BIRTH_DATES;
  }

  countWrongBirthDate(market: string, customerId: string) {
    this.wrongBirthDates.add(`${market}:${customerId}`);
  }

  /** Whether one more code may go to the customer over the channel now. */
  maySendCode(customerId: string, channel: SentCode['channel']) {
    return this.codesSent.count(`${customerId}:${channel}`) < MAX_CODES_PER_WINDOW;
  }

  recordCode(code: Omit<SentCode, 'at'>) {
    this.codesSent.add(`${code.customerId}:${code.channel}`);
    const sent = { ...code, at: new Date(this.env.now()).toISOString() };
    this.sentCodes.push(sent);
    if (this.sentCodes.length > MAX_SENT_CODES) this.sentCodes.shift();
    this.onCodeSent?.(sent);
  }

  openSession(customerId: string): PairingSession {
    this.removeExpiredSessions();
    const own = [...this.sessions.values()].filter((s) => s.customerId === customerId);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_CUSTOMER + 1))) {
      this.sessions.delete(old.sessionId);
    }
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
    this.prune();
    // A device holds a few valid access tokens at most (requests in flight across a renewal).
    const own = [...this.accessTokens.values()].filter((t) => t.deviceId === deviceId);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_DEVICE + 1))) {
      this.accessTokens.delete(old.token);
    }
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
    const others = [...this.devices.values()].filter(
      (d) => d.customerId === customerId && d.deviceId !== deviceId,
    );
    for (const old of others.slice(0, Math.max(0, others.length - MAX_DEVICES_PER_CUSTOMER + 1))) {
      this.unpair(old.deviceId);
      this.onDeviceEvicted?.(customerId, old.deviceId);
    }
    const tokens = this.issueTokens(customerId, deviceId);
    this.devices.delete(deviceId);
    this.devices.set(deviceId, {
      deviceId,
      deviceName,
      customerId,
      refreshToken: tokens.refreshToken,
      rotated: [],
    });
    return tokens;
  }

  /**
   * The sign-in with a refresh token: the current one is rotated into new tokens. One already
   * rotated away is a stolen copy or a replay: the whole chain ends (no refresh token of the device
   * is valid any more, nor its access tokens), and the device must be paired again.
   */
  refresh(device: PairedDevice, refreshToken: unknown): IssuedTokens | 'invalid' | 'reused' {
    const repeat = this.repeatedRotation(device, refreshToken);
    if (repeat) return repeat;
    if (typeof refreshToken === 'string' && device.rotated.includes(refreshToken)) {
      this.unpair(device.deviceId);
      return 'reused';
    }
    if (refreshToken !== device.refreshToken) return 'invalid';
    const tokens = this.issueTokens(device.customerId, device.deviceId);
    device.rotated.push(device.refreshToken);
    if (device.rotated.length > MAX_ROTATED_PER_DEVICE) device.rotated.shift();
    device.refreshToken = tokens.refreshToken;
    device.lastRotation = { from: refreshToken, at: this.env.now(), tokens };
    return tokens;
  }

  /** The answer of the latest rotation again, while its token comes back within the reuse interval. */
  private repeatedRotation(device: PairedDevice, refreshToken: unknown): IssuedTokens | undefined {
    const last = device.lastRotation;
    if (!last || refreshToken !== last.from || device.refreshToken !== last.tokens.refreshToken) return;
    if (this.env.now() - last.at >= REFRESH_REUSE_INTERVAL_MS) return;
    const access = this.validToken(last.tokens.accessToken);
    if (!access) {
      // The successor's access token has gone meanwhile: a new one, the refresh token kept.
      const fresh = this.issueTokens(device.customerId, device.deviceId);
      last.tokens = { ...fresh, refreshToken: last.tokens.refreshToken };
      return last.tokens;
    }
    const accessExpires = Math.max(0, Math.floor((access.expiresAt - this.env.now()) / 1000));
    return { ...last.tokens, accessExpires };
  }

  /** A valid, unexpired access token's record. */
  validToken(token: string) {
    const record = this.accessTokens.get(token);
    if (record && record.expiresAt <= this.env.now()) this.accessTokens.delete(token);
    return record && record.expiresAt > this.env.now() ? record : undefined;
  }

  /** Forgets what has run out: expired access tokens and pairing sessions, counters left behind. */
  prune() {
    const now = this.env.now();
    for (const [value, record] of this.accessTokens)
      if (record.expiresAt <= now) this.accessTokens.delete(value);
    this.removeExpiredSessions();
    this.wrongBirthDates.prune();
    this.codesSent.prune();
  }

  private revokeAccessTokens(deviceId: string) {
    for (const [value, record] of this.accessTokens) {
      if (record.deviceId === deviceId) this.accessTokens.delete(value);
    }
  }

  expireAccessTokens() {
    for (const record of this.accessTokens.values()) record.expiresAt = 0;
  }

  /** Forgets the device and every access token issued to it. */
  unpair(deviceId: string) {
    this.devices.delete(deviceId);
    this.revokeAccessTokens(deviceId);
  }
}
