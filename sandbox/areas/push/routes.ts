import { fail, ok } from '../../http';
import type { AddRoutes } from '../../service';
import { randomToken } from '../../slice';

/**
 * The platform push service of the web preview, where a phone has its vendor's: it issues device
 * tokens and hands each token's waiting notifications to the page that asks with it. The token is
 * the only credential, as with a phone's push token.
 */
export const pushRoutes: AddRoutes = (router) =>
  router
    .post('/tokens', (req) => {
      const token = randomToken(24);
      req.state.push.inboxes.set(token, []);
      return ok({ token });
    })
    .post('/inbox', (req) => {
      const token = (req.body as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string' || !token) return fail(400, 'missing-field', { field: 'token' });
      const inbox = req.state.push.inboxes.get(token);
      if (!inbox) return fail(404, 'unknown-token');
      const notifications = inbox.splice(0, inbox.length);
      return ok({ notifications });
    });
