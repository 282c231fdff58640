/*
 * Gives tests a set of HTTP routes that read and change the sandbox's shared state directly. The
 * handlers work on the one state object passed in, so a change such as a fault, a clock shift or a
 * card status is there for whatever reads that state next. Bodies arrive untyped: the routes that
 * need a certain shape check it first and answer 400 or 404, while the named extras coerce or
 * store what they get. Creating a purchase joins two steps, adding it to the state and then
 * sending its push.
 */
import { sendPush, type SendPushRequest } from './areas/notificationHub/send';
import { makeActivePurchase, type NewPurchase } from './areas/onlinePurchase/seed';
import { fail, noContent, ok, Router, type Json, type SandboxRequest } from './http';
import type { SandboxState } from './state';
import type { Fault } from './traffic';

/**
 * The state a test may set by name with `PUT /extras/<name>`, the body as it is. Other names are
 * taken and change nothing.
 */
const EXTRAS = new Map<string, (state: SandboxState, body: Json | undefined) => void>([
  [
    'minimumAppVersion',
    (state, body) => {
      state.support.minimumAppVersion = body;
    },
  ],
  [
    'maintenanceWindow',
    (state, body) => {
      state.support.maintenanceWindow = body;
    },
  ],
  [
    'creditCardPartialContent',
    (state, body) => {
      // Anything but an array clears the list, so sending no body undoes an earlier setting.
      state.cards.unavailableFields = Array.isArray(body) ? body : [];
    },
  ],
  [
    'cashToAccountPreliminaryState',
    (state, body) => {
      // Turns null into undefined, so a JSON null removes the override; other values, false and 0
      // included, are stored as they are.
      state.credit.preliminaryState = body ?? undefined;
    },
  ],
  [
    'cashToAccountOutcome',
    (state, body) => {
      state.credit.finalOutcome = body ?? undefined;
    },
  ],
  [
    'canChangeAddress',
    (state, body) => {
      // Allowed unless the body is exactly false, whereas the pending flag below is set by nothing
      // but an exact true. An empty body thus gives true here and false there.
      state.contactChange.canChangeAddress = body !== false;
    },
  ],
  [
    'addressChangePending',
    (state, body) => {
      state.contactChange.addressChangePending = body === true;
    },
  ],
  [
    'limitDecision',
    (state, body) => {
      state.credit.limitDecision = body ?? undefined;
    },
  ],
]);

/**
 * Test-only routes under "/__sandbox": read the codes the bank "sent", make endpoints fail or stall,
 * move the clock, send a push notification through the hub, reset. Only mounted when the sandbox is started with inspection switched on.
 */
export function inspectionRouter(state: SandboxState) {
  return (
    new Router<SandboxRequest>()
      .get('/codes', (req) => {
        const channel = req.query.get('channel');
        const customerId = req.query.get('customerId');
        // Both filters are optional and combine: a code must match each one given, and with
        // neither the full list is returned.
        return ok(
          state.pairing.sentCodes.filter(
            (c) => (!channel || c.channel === channel) && (!customerId || c.customerId === customerId),
          ),
        );
      })
      .get('/requests', () => ok(state.traffic.requests))
      .post('/faults', (req) => {
        const fault = req.body as Fault | undefined;
        if (!fault || typeof fault.path !== 'string') fail(400, 'missing-field', { field: 'path' });
        // Stores a shallow copy at the end of the list; the answer's count includes faults set
        // earlier.
        state.traffic.faults.push({ ...fault! });
        return ok({ faults: state.traffic.faults.length });
      })
      .delete('/faults', () => {
        state.traffic.faults = [];
        return noContent();
      })
      .post('/clock', (req) => {
        const seconds = (req.body as { advanceSeconds?: unknown } | undefined)?.advanceSeconds;
        if (typeof seconds !== 'number') fail(400, 'missing-field', { field: 'advanceSeconds' });
        // Shifts add up: 3540 seconds followed by 120 leave an offset of 3660, not 120.
        state.clockOffsetSeconds += seconds as number;
        return ok({ clockOffsetSeconds: state.clockOffsetSeconds });
      })
      .post('/tokens/expire', () => {
        state.pairing.expireAccessTokens();
        return noContent();
      })
      .put('/settings/accessExpires', (req) => {
        const seconds = (req.body as { accessExpires?: unknown } | undefined)?.accessExpires;
        // Accepts whole seconds from 1 upwards; 0, 1.5 and the text "60" are all refused.
        if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
          fail(400, 'missing-field', { field: 'accessExpires' });
        }
        state.settings.accessExpires = seconds as number;
        return ok({ accessExpires: state.settings.accessExpires });
      })
      .put('/extras/:name', (req) => {
        EXTRAS.get(req.params.name ?? '')?.(state, req.body);
        return noContent();
      })
      .post('/push', (req) => {
        const request = req.body as SendPushRequest | undefined;
        if (!request || typeof request !== 'object') fail(400, 'missing-field', { field: 'installationId' });
        return ok(sendPush(state, request!));
      })
      .post('/purchases', (req) => {
        // A merchant asks for the customer's approval: the purchase joins the active list and its push goes out.
        const request = req.body as
          (NewPurchase & { title?: string; body?: string; open?: boolean; push?: boolean }) | undefined;
        const customerId = request?.customerId;
        // The customer must already have a purchase list, since the new purchase is added to it.
        if (typeof customerId !== 'string' || !state.purchases.byCustomer.has(customerId)) {
          fail(400, 'missing-field', { field: 'customerId' });
        }
        const amount = request!.amount;
        // The amount may be left out. A text is limited to 20 characters but not parsed; a number
        // must be finite, from 0 to below 1e12. Null is none of these and gets 400.
        const isAmount =
          amount === undefined ||
          (typeof amount === 'string' && amount.length <= 20) ||
          (typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount < 1e12);
        if (!isAmount) fail(400, 'invalid-field', { field: 'amount' });
        const purchase = makeActivePurchase(request!, state.now());
        // Added before the push goes out, so the session id the push carries already belongs to a
        // listed purchase.
        state.purchases.add(customerId!, purchase);
        // Only an explicit false holds the push back; leaving the field out sends it.
        if (request!.push === false) return ok({ purchase });
        const push = sendPush(state, {
          customerId,
          title: request!.title ?? 'Kelvra Bank',
          body: request!.body ?? purchase.purchaseDetails.merchant.name,
          data: { sessionId: purchase.sessionId },
          open: request!.open,
        });
        return ok({ purchase, ...push });
      })
      // A demo card's three status fields, each a status text; null empties the issuer status (a
      // replacement on its way) and removes the other two.
      .put('/cards/:customerId/status', (req) => {
        const card = state.cards.byCustomer.get(req.params.customerId ?? '');
        if (!card) return fail(404, 'customer-not-found');
        const body = (req.body ?? {}) as Record<string, Json | undefined>;
        for (const field of ['statusUser', 'statusIssuer', 'statusCardActivation'] as const) {
          const value = body[field];
          // A field that is left out keeps its value, so an empty body returns the card unchanged.
          if (value === undefined) continue;
          if (value === null && field === 'statusIssuer') card.statusIssuer = null;
          else if (value === null) delete (card as Partial<typeof card>)[field];
          else if (typeof value === 'string') card[field] = { statusIssuer: value };
          else fail(400, 'invalid-status', { field });
        }
        return ok(card);
      })
      .post('/reset', () => {
        state.reset();
        return noContent();
      })
  );
}
