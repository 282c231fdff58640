import type { ContactChangeRequestType, ContactUpdateAddress } from '../../../src/api/contactUpdate/types';
import type { Slice, SliceEnv } from '../../slice';

export interface ContactChangeSession {
  sessionId: string;
  customerId: string;
  changeType: ContactChangeRequestType;
  newContactDetail?: string;
  address?: ContactUpdateAddress;
  code: string;
  createdAt: number;
}

/** Open contact-change sessions, and whether the bank takes an address change now. */
export class ContactChangeSlice implements Slice {
  sessions = new Map<string, ContactChangeSession>();
  canChangeAddress = true;

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.sessions.clear();
    this.canChangeAddress = true;
  }

  isExpired(session: ContactChangeSession, lifetimeMs: number) {
    return this.env.now() - session.createdAt > lifetimeMs;
  }
}
