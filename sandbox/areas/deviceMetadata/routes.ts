import { requireCustomer } from '../../authorization';
import { fail, noContent, type Json } from '../../http';
import type { AddRoutes } from '../../service';

/** A device description is a few fields: anything larger is not one. */
const MAX_METADATA_BYTES = 8 * 1024;

export const deviceMetadataRoutes: AddRoutes = (router) =>
  router.post('/User/app/metadata', (req) => {
    const token = requireCustomer(req.caller);
    const body = req.body as Record<string, Json> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'missing-body');
    // A device describes only itself, for its own customer.
    if (body.partyId !== token.customerId) fail(403, 'customer-mismatch');
    if (body.deviceId !== token.deviceId) fail(403, 'device-mismatch');
    if (Buffer.byteLength(JSON.stringify(body)) > MAX_METADATA_BYTES) fail(413, 'metadata-too-large');
    req.state.deviceMetadata.keep(token.customerId, token.deviceId, body);
    return noContent();
  });
