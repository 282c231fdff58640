import type { ContactChangeRequestType, ContactUpdateAddress } from '../../../src/api/contactUpdate/types';
import type { Slice, SliceEnv } from '../../slice';

/** A contact-change session lives this long after it was opened. */
export const SESSION_LIFETIME_MS = 15 * 60 * 1000;
/** The fifth wrong code voids the session, as a pairing session's does. */
export const MAX_WRONG_CODES = 5;

export interface ContactChangeSession {
  sessionId: string;
  customerId: string;
  changeType: ContactChangeRequestType;
  newContactDetail?: string;
  address?: ContactUpdateAddress;
  code: string;
  createdAt: number;
  /** Wrong codes tried, carried over from the session a resend replaced. */
  wrongCodes: number;
  /** Voided by wrong codes: kept until it expires, so that a resend does not start the count afresh. */
  void: boolean;
}

/**
 * Open contact-change sessions, one per customer (a new initiate, which is how the app resends,
 * replaces the earlier one), and whether the bank takes an address change now.
 */
export class ContactChangeSlice implements Slice {
  sessions = new Map<string, ContactChangeSession>();
  canChangeAddress = true;
  /** An address change the bank has taken but not yet carried out, as a test set it. */
  addressChangePending = false;

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.sessions.clear();
    this.canChangeAddress = true;
    this.addressChangePending = false;
  }

  isExpired(session: ContactChangeSession) {
    return this.env.now() - session.createdAt > SESSION_LIFETIME_MS;
  }

  /** The customer's session, live or voided, while it has not expired. */
  currentOf(customerId: string): ContactChangeSession | undefined {
    this.prune();
    return [...this.sessions.values()].find((s) => s.customerId === customerId);
  }

  /** Opens the customer's session in place of any earlier one, whose wrong codes it inherits. */
  open(session: Omit<ContactChangeSession, 'wrongCodes' | 'void'>): ContactChangeSession {
    const earlier = this.currentOf(session.customerId);
    if (earlier) this.sessions.delete(earlier.sessionId);
    const wrongCodes = earlier?.wrongCodes ?? 0;
    const opened = { ...session, wrongCodes, void: wrongCodes >= MAX_WRONG_CODES };
    this.sessions.set(opened.sessionId, opened);
    return opened;
  }

  countWrongCode(session: ContactChangeSession) {
    session.wrongCodes += 1;
    if (session.wrongCodes >= MAX_WRONG_CODES) session.void = true;
  }

  prune() {
    for (const session of [...this.sessions.values()]) {
      if (this.isExpired(session)) this.sessions.delete(session.sessionId);
    }
  }
}
