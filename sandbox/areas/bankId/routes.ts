import { BANKID_CALLBACK_URL } from '../../../src/api/bankId/callbackUrl';
import { fail, ok } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { BANKID_PAGE_PATH } from './page';

/**
 * The return links registered for the app, compared as whole texts, as an identity service
 * compares registered redirect addresses. The page navigates to the link on the app's own origin,
 * so anything else (javascript:, another site, another path) must never get that far.
 */
const REGISTERED_CALLBACKS: ReadonlySet<string> = new Set([BANKID_CALLBACK_URL]);

function requireQuery(req: ServiceRequest, name: string): string {
  const value = req.query.get(name);
  if (!value) return fail(400, 'missing-field', { field: name });
  return value;
}

/** Pairing in Norway through the identification page. */
export const bankIdRoutes: AddRoutes = (router) =>
  router
    // The address of the identification page for a new login; the page hands the callback back.
    .get('/norwegianbankid/link', (req) => {
      const callbackUrl = requireQuery(req, 'callbackUrl');
      const method = requireQuery(req, 'method');
      if (req.market !== 'Norway') fail(404, 'endpoint-not-found');
      if (!REGISTERED_CALLBACKS.has(callbackUrl)) fail(400, 'unregistered-callback-url');
      if (!req.state.perAddress.bankIdLogins.take(req.remoteAddress)) fail(429, 'too-many-logins');
      const login = req.state.bankId.start(req.market, callbackUrl, method);
      const page = new URL(BANKID_PAGE_PATH, req.state.origin);
      page.searchParams.set('state', login.state);
      return ok(page.toString());
    })
    // 425 while the customer has not finished on the page; the pairing record (tokens and the
    // customer's fields) once approved, once only.
    .get('/norwegianbankid/mobile/result', (req) => {
      const login = req.state.bankId.find({
        code: req.query.get('code'),
        state: req.query.get('state'),
        sessionState: req.query.get('session_state'),
      });
      const deviceId = requireQuery(req, 'deviceId');
      const deviceName = requireQuery(req, 'deviceName');
      if (req.query.get('callbackUrl') !== login.callbackUrl) fail(400, 'callback-url-mismatch');
      if (!login.outcome) fail(425, 'bankid-pending');
      if (login.outcome === 'declined') fail(401, 'bankid-declined');
      if (login.used) fail(400, 'bankid-login-used');
      const record = req.state.customers.firstOf(login.market);
      if (!record) return fail(404, 'customer-not-found');
      login.used = true;
      const { customerId, firstName, lastName, birthDate, mobilePhoneNumber } = record.customer;
      const tokens = req.state.pairing.pairDevice(customerId, deviceId, deviceName);
      // The customer fields a pairing record holds in every market: the customer request needs the
      // number and the birth date.
      return ok({
        ...tokens,
        partyId: customerId,
        firstName,
        lastName,
        birthDate,
        phoneNumber: mobilePhoneNumber,
      });
    });
