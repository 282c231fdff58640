import { fail, noContent, ok, Router, type Json, type SandboxRequest } from './http';
import { sendPush, type SendPushRequest } from './services/notificationHub';
import type { Fault, SandboxState } from './state';

/**
 * Test-only routes under "/__sandbox": read the codes the bank "sent", make endpoints fail or stall,
 * move the clock, send a push notification through the hub, reset. Only mounted when the sandbox is started with inspection switched on.
 */
export function inspectionRouter(state: SandboxState) {
  return new Router<SandboxRequest>()
    .get('/codes', (req) => {
      const channel = req.query.get('channel');
      const customerId = req.query.get('customerId');
      return ok(
        state.sentCodes.filter(
          (c) => (!channel || c.channel === channel) && (!customerId || c.customerId === customerId),
        ) as unknown as Json,
      );
    })
    .get('/requests', () => ok(state.requests as unknown as Json))
    .post('/faults', (req) => {
      const fault = req.body as Fault | undefined;
      if (!fault || typeof fault.path !== 'string') fail(400, 'missing-field', { field: 'path' });
      state.faults.push({ ...fault! });
      return ok({ faults: state.faults.length });
    })
    .delete('/faults', () => {
      state.faults = [];
      return noContent();
    })
    .post('/clock', (req) => {
      const seconds = (req.body as { advanceSeconds?: unknown } | undefined)?.advanceSeconds;
      if (typeof seconds !== 'number') fail(400, 'missing-field', { field: 'advanceSeconds' });
      state.clockOffsetSeconds += seconds as number;
      return ok({ clockOffsetSeconds: state.clockOffsetSeconds });
    })
    .post('/tokens/expire', () => {
      state.expireAccessTokens();
      return noContent();
    })
    .put('/settings/accessExpires', (req) => {
      const seconds = (req.body as { accessExpires?: unknown } | undefined)?.accessExpires;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
        fail(400, 'missing-field', { field: 'accessExpires' });
      }
      state.settings.accessExpires = seconds as number;
      return ok({ accessExpires: state.settings.accessExpires });
    })
    .put('/extras/:name', (req) => {
      state.extras.set(req.params.name!, req.body);
      return noContent();
    })
    .post('/push', (req) => {
      const request = req.body as SendPushRequest | undefined;
      if (!request || typeof request !== 'object') fail(400, 'missing-field', { field: 'installationId' });
      return ok(sendPush(state, request!));
    })
    .post('/reset', () => {
      state.reset();
      return noContent();
    });
}
