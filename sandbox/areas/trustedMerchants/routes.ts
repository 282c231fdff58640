import { fail, noContent, ok, requireText } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { hasControlCharacters } from '../contactChange/validation';
import { ownCustomer } from '../customer/own';

/** A merchant's type or value (a name or a web address) is never longer. */
const MAX_FIELD_LENGTH = 255;

/** The customer's own list only; the merchant comes as the JSON body of both writes. */
function markFromBody(req: ServiceRequest, isTrusted: boolean) {
  const { customer } = ownCustomer(req, req.params.customerId ?? null);
  const merchantType = requireText(req.body, 'merchantType');
  const merchantValue = requireText(req.body, 'merchantValue');
  for (const [field, value] of [
    ['merchantType', merchantType],
    ['merchantValue', merchantValue],
  ] as const) {
    if (value.length > MAX_FIELD_LENGTH || hasControlCharacters(value)) fail(400, 'invalid-field', { field });
  }
  const { trustedMerchants } = req.state;
  if (!trustedMerchants.mark(customer.customerId, merchantType, merchantValue, isTrusted)) {
    fail(409, 'too-many-merchants');
  }
  return noContent();
}

/** Merchants the customer trusts or does not trust for online card payments. */
export const trustedMerchantRoutes: AddRoutes = (router) =>
  router
    .get('/TML/:customerId', (req) => {
      const { customer } = ownCustomer(req, req.params.customerId ?? null);
      return ok(req.state.trustedMerchants.list(customer.customerId));
    })
    .post('/TML/:customerId', (req) => markFromBody(req, true))
    .delete('/TML/:customerId', (req) => markFromBody(req, false));
