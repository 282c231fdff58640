import { fail, ok } from '../../http';
import type { AddRoutes } from '../../service';

/**
 * The platform push service of the web preview, where a phone has its vendor's: it issues device
 * tokens and hands each token's waiting notifications to the page that asks with it. The token is
 * the only credential, as with a phone's push token.
 */
export const pushRoutes: AddRoutes = (router) =>
  router
    .post('/tokens', (req) => ok({ token: req.state.push.issue() }))
    .post('/inbox', (req) => {
      const token = (req.body as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string' || !token) return fail(400, 'missing-field', { field: 'token' });
      const notifications = req.state.push.take(token);
      if (!notifications) return fail(404, 'unknown-token');
      return ok({ notifications });
    });
