import { requireCustomer } from '../../authorization';
import { fail } from '../../http';
import type { ServiceRequest } from '../../service';
import type { CustomerRecord } from './seed';

/** The signed-in customer's own record; the customer id asked for must be the token's. */
export function ownCustomer(req: ServiceRequest, customerId: string | null): CustomerRecord {
  const token = requireCustomer(req.caller);
  if (!customerId) return fail(400, 'missing-parameter', { parameter: 'customerId' });
  if (customerId !== token.customerId) fail(403, 'customer-mismatch');
  const record = req.state.customers.find(req.market, customerId);
  if (!record) return fail(404, 'customer-not-found');
  return record;
}

/** The body's customer and device must be the token's: nobody enrols or registers another's phone. */
export function ownDevice(req: ServiceRequest, fields: string[]) {
  const token = requireCustomer(req.caller);
  const body = req.body as Record<string, unknown> | undefined;
  for (const field of fields) {
    if (body?.[field] !== token.customerId) fail(403, 'customer-mismatch', { field });
  }
  if (!body || body.deviceId !== token.deviceId) return fail(403, 'device-mismatch');
  const record = req.state.customers.find(req.market, token.customerId);
  if (!record) return fail(404, 'customer-not-found');
  return { token, body, record };
}
