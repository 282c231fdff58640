import { noContent, ok, requireText } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer } from '../customer/own';

/** The customer's own list only; the merchant comes as the JSON body of both writes. */
function markFromBody(req: ServiceRequest, isTrusted: boolean) {
  const { customer } = ownCustomer(req, req.params.customerId ?? null);
  const merchantType = requireText(req.body, 'merchantType');
  const merchantValue = requireText(req.body, 'merchantValue');
  req.state.trustedMerchants.mark(customer.customerId, merchantType, merchantValue, isTrusted);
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
