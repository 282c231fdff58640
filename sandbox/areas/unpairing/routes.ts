/*
 * Removes the pairing of the device that the caller's token belongs to, once the body has named
 * that same device.
 */
import { requireCustomer } from '../../authorization';
import { fail, ok } from '../../http';
import type { AddRoutes } from '../../service';

/** The customer unpairs the signed-in device, on the customer-data service. */
export const unpairingRoutes: AddRoutes = (router) =>
  router.post('/User/MobileApp/unpair', (req) => {
    const token = requireCustomer(req.caller);
    const body = req.body as Record<string, unknown> | undefined;
    const device = req.state.pairing.devices.get(token.deviceId);
    // The body can only confirm the token's device, not choose another; a missing body also ends
    // in this 404.
    if (!device || body?.deviceId !== device.deviceId) return fail(404, 'device-not-paired');
    req.state.pairing.unpair(device.deviceId);
    return ok({});
  });
