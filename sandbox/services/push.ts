import { fail, ok, Router, type Json } from '../http';
import type { MarketName } from '../seed';
import { randomToken, type SandboxState } from '../state';
import type { Service, ServiceRequest } from './types';

/** Extras key of the push service's tokens and what waits for each. */
export const PUSH_SERVICE_KEY = 'pushService';
/** A browser tab that stops asking must not let its queue grow without end. */
const MAX_WAITING = 50;

export interface PushMessage {
  title?: string;
  body?: string;
  data?: { [key: string]: Json | undefined };
  /** Delivered as opened by the customer, as if tapped in the tray. */
  open?: boolean;
}

interface Delivery extends PushMessage {
  id: string;
  sentAt: number;
}

function inboxes(state: SandboxState): Map<string, Delivery[]> {
  let map = state.extras.get(PUSH_SERVICE_KEY) as Map<string, Delivery[]> | undefined;
  if (!map) {
    map = new Map();
    state.extras.set(PUSH_SERVICE_KEY, map);
  }
  return map;
}

/** Queues a notification for a device token; nothing (no id) when the service never issued it. */
export function queueNotification(state: SandboxState, token: string, message: PushMessage) {
  const inbox = inboxes(state).get(token);
  if (!inbox) return undefined;
  const delivery: Delivery = {
    id: randomToken(9),
    sentAt: state.now(),
    ...(message.title !== undefined ? { title: message.title } : {}),
    ...(message.body !== undefined ? { body: message.body } : {}),
    data: message.data ?? {},
    open: message.open === true,
  };
  inbox.push(delivery);
  if (inbox.length > MAX_WAITING) inbox.shift();
  return delivery.id;
}

/**
 * The platform push service of the web preview, where a phone has its vendor's: it issues device
 * tokens and hands each token's waiting notifications to the page that asks with it. The token is
 * the only credential, as with a phone's push token.
 */
export const router = new Router<ServiceRequest>()
  .post('/tokens', (req) => {
    const token = randomToken(24);
    inboxes(req.state).set(token, []);
    return ok({ token });
  })
  .post('/inbox', (req) => {
    const token = (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || !token) fail(400, 'missing-field', { field: 'token' });
    const inbox = inboxes(req.state).get(token as string);
    if (!inbox) fail(404, 'unknown-token');
    const notifications = inbox!.splice(0, inbox!.length);
    return ok({ notifications: notifications as unknown as Json });
  });

export const pushService: Service = {
  base: '/push',
  router,
  // Not a service of the bank: no market and no credentials but the token.
  admit: () => ({ market: 'Germany' as MarketName }),
  quiet: true,
};
