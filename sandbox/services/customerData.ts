import { requireCaller, requireCustomer, requireMarket } from '../authorization';
import { fail, ok, Router } from '../http';
import type { Service, ServiceRequest } from './types';

export const MINIMUM_APP_VERSION_KEY = 'minimumAppVersion';

export const router = new Router<ServiceRequest>()
  .get('/Support/minimumappversion', (req) => {
    const version = req.state.extras.get(MINIMUM_APP_VERSION_KEY) ?? { major: 1, minor: 0, patch: 0 };
    return ok(version as { major: number; minor: number; patch: number });
  })
  .get('/CustomerService/maintenance/next', () => ok({}))
  .post('/User/MobileApp/unpair', (req) => {
    const token = requireCustomer(req.caller!);
    const body = req.body as Record<string, unknown> | undefined;
    const device = req.state.devices.get(token.deviceId);
    if (!device || body?.deviceId !== device.deviceId) fail(404, 'device-not-paired');
    req.state.devices.delete(device!.deviceId);
    for (const [value, record] of req.state.accessTokens) {
      if (record.deviceId === device!.deviceId) req.state.accessTokens.delete(value);
    }
    return ok({});
  });

export const customerDataService: Service = {
  base: '/customer-data',
  router,
  admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
};
