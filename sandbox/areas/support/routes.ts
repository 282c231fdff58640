import { fail, ok } from '../../http';
import type { AddRoutes } from '../../service';
import { maintenanceAnswer } from './maintenance';
import { DEFAULT_MINIMUM_APP_VERSION } from './seed';

/** The minimum app version and the maintenance notice. */
export const supportRoutes: AddRoutes = (router) =>
  router
    .get('/Support/minimumappversion', (req) =>
      ok(req.state.support.minimumAppVersion ?? DEFAULT_MINIMUM_APP_VERSION),
    )
    // Asked with the app's own credentials even when signed in.
    .get('/CustomerService/maintenance/next', (req) => {
      if (req.caller?.kind !== 'app') fail(401, 'basic-authorization-required');
      return ok(maintenanceAnswer(req.state));
    });
