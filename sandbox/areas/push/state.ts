import type { Json } from '../../http';
import { randomToken, type Slice, type SliceEnv } from '../../slice';

/** A browser tab that stops asking must not let its queue grow without end. */
const MAX_WAITING = 50;
/** Tokens the service keeps at once; a new one ends the token asked with longest ago. */
const MAX_TOKENS = 500;
/** A token nobody asked with for this long is forgotten (the page then takes a new one). */
const IDLE_MS = 60 * 60 * 1000;

interface Inbox {
  waiting: Delivery[];
  /** When the page last asked with the token (or when it was issued). */
  seenAt: number;
}

export interface PushMessage {
  title?: string;
  body?: string;
  data?: { [key: string]: Json | undefined };
  /** Delivered as opened by the customer, as if tapped in the tray. */
  open?: boolean;
}

export interface Delivery extends PushMessage {
  id: string;
  sentAt: number;
}

/** The push service's device tokens and what waits for each. */
export class PushSlice implements Slice {
  /** By token, the most recently asked last. */
  inboxes = new Map<string, Inbox>();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.inboxes.clear();
  }

  /** A new device token with an empty inbox. */
  issue(): string {
    this.prune();
    while (this.inboxes.size >= MAX_TOKENS) this.inboxes.delete(this.inboxes.keys().next().value!);
    const token = randomToken(24);
    this.inboxes.set(token, { waiting: [], seenAt: this.env.now() });
    return token;
  }

  /** What waits for the token, handed over once; nothing for a token the service does not know. */
  take(token: string): Delivery[] | undefined {
    const inbox = this.inboxes.get(token);
    if (!inbox) return undefined;
    this.inboxes.delete(token);
    this.inboxes.set(token, { waiting: [], seenAt: this.env.now() });
    return inbox.waiting;
  }

  prune() {
    const since = this.env.now() - IDLE_MS;
    for (const [token, inbox] of this.inboxes) if (inbox.seenAt < since) this.inboxes.delete(token);
  }

  /** Queues a notification for a device token; nothing (no id) when the service never issued it. */
  queue(token: string, message: PushMessage) {
    const inbox = this.inboxes.get(token)?.waiting;
    if (!inbox) return undefined;
    const delivery: Delivery = {
      id: randomToken(9),
      sentAt: this.env.now(),
      ...(message.title !== undefined ? { title: message.title } : {}),
      ...(message.body !== undefined ? { body: message.body } : {}),
      data: message.data ?? {},
      open: message.open === true,
    };
    inbox.push(delivery);
    if (inbox.length > MAX_WAITING) inbox.shift();
    return delivery.id;
  }
}
