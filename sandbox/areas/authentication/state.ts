import { randomToken, type Slice, type SliceEnv } from '../../slice';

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
    this.onCodeSent?.(sent);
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
