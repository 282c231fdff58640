/*
 * Serves the customer's own record and changes its marketing consent. Both routes go through
 * ownCustomer first, so a mismatched birth date or a malformed consent is reported only to the
 * record's owner.
 */
import { fail, noContent, ok } from '../../http';
import type { AddRoutes } from '../../service';
import { ownCustomer } from './own';

export const customerRoutes: AddRoutes = (router) =>
  router
    .get('/User/MobileApp/customer', (req) => {
      const record = ownCustomer(req, req.query.get('customerId'));
      if (req.query.get('birthDate') !== record.customer.birthDate) fail(400, 'customer-data-mismatch');
      return ok(record.customer);
    })
    .post('/User/marketingconsent/update', (req) => {
      const body = req.body as { partyId?: unknown; allowMarketingConsent?: unknown } | undefined;
      // A partyId that is no string becomes null, which ownCustomer refuses with 400.
      const { customer } = ownCustomer(req, typeof body?.partyId === 'string' ? body.partyId : null);
      if (typeof body?.allowMarketingConsent !== 'boolean') {
        return fail(400, 'missing-field', { field: 'allowMarketingConsent' });
      }
      customer.allowMarketingConsent = body.allowMarketingConsent;
      return noContent();
    });
