import { fail, ok, type Json } from '../../http';
import type { AddRoutes } from '../../service';
import { ownCustomer } from '../customer/own';

export const cardRoutes: AddRoutes = (router) =>
  router.get('/CreditCard/creditcard', (req) => {
    const { customer } = ownCustomer(req, req.query.get('customerId'));
    const card = req.state.cards.byCustomer.get(customer.customerId);
    if (!card) return fail(404, 'customer-not-found');
    const missing = req.state.cards.unavailableFields;
    if (missing.length === 0) return ok(card);
    if (req.query.get('enablePartialContentResponse') !== 'true') fail(503, 'card-system-unavailable');
    const partial: Record<string, Json> = { ...card };
    for (const field of missing)
      if (typeof field === 'string' && Object.hasOwn(partial, field)) partial[field] = null;
    return { status: 206, body: partial };
  });
