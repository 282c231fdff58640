import { requireCustomer } from '../../authorization';
import { fail, ok, type Json } from '../../http';
import type { AddRoutes } from '../../service';
import { ownCustomer } from '../customer/own';

export const cardRoutes: AddRoutes = (router) =>
  router
    // Every card account of the token's customer, each a whole card record.
    .get('/CreditCard/agreements', (req) => {
      const accounts = req.state.cards.accountsByCustomer.get(requireCustomer(req.caller).customerId);
      if (!accounts) return fail(404, 'customer-not-found');
      return ok({ agreements: { creditCardAccounts: accounts } });
    })
    .get('/CreditCard/creditcard', (req) => {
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
    })
    // A replacement for the blocked card is on its way: the issuer status is empty until it arrives.
    .post('/CreditCard/newcard', (req) => {
      const { customer } = ownCustomer(req, requireCustomer(req.caller).customerId);
      const card = req.state.cards.byCustomer.get(customer.customerId);
      if (!card) return fail(404, 'customer-not-found');
      const body = req.body as { cardAgreementId?: unknown; cardId?: unknown } | undefined;
      if (body?.cardAgreementId !== card.cardAgreementId || body?.cardId !== card.cardID) {
        fail(403, 'card-mismatch');
      }
      card.statusIssuer = null;
      return ok({});
    });
