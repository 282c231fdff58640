import type { Json } from '../../http';
import { randomToken, type Slice, type SliceEnv } from '../../slice';

/** A browser tab that stops asking must not let its queue grow without end. */
const MAX_WAITING = 50;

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
  inboxes = new Map<string, Delivery[]>();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.inboxes.clear();
  }

  /** Queues a notification for a device token; nothing (no id) when the service never issued it. */
  queue(token: string, message: PushMessage) {
    const inbox = this.inboxes.get(token);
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
