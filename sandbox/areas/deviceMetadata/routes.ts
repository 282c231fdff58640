import { requireCustomer } from '../../authorization';
import { fail, noContent, type Json } from '../../http';
import type { AddRoutes } from '../../service';

export const deviceMetadataRoutes: AddRoutes = (router) =>
  router.post('/User/app/metadata', (req) => {
    const token = requireCustomer(req.caller);
    const body = req.body as Record<string, Json> | undefined;
    if (!body || typeof body !== 'object') return fail(400, 'missing-body');
    // A device describes only itself, for its own customer.
    if (body.partyId !== token.customerId) fail(403, 'customer-mismatch');
    if (body.deviceId !== token.deviceId) fail(403, 'device-mismatch');
    req.state.deviceMetadata.posts.push({ customerId: token.customerId, body });
    return noContent();
  });
