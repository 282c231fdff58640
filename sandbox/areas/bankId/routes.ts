import { fail, ok } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { BANKID_PAGE_PATH } from './page';

/**
 * The links the bank returns to: the app's own schemes, or a web address. The page navigates to it
 * on this origin, so a link that runs script (javascript:, data:, …) must never get that far.
 */
function isReturnLink(link: string) {
  try {
    return /^(kelvrabank[a-z]*|https?):$/.test(new URL(link).protocol);
  } catch {
    return false;
  }
}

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
      if (!isReturnLink(callbackUrl)) fail(400, 'invalid-callback-url');
      const login = req.state.bankId.start(req.market, callbackUrl, method);
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
      return ok(`http://${host}${BANKID_PAGE_PATH}?state=${encodeURIComponent(login.state)}`);
    })
    // 425 while the customer has not finished on the page; the pairing record once approved, once only.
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
      const { customerId, firstName, lastName } = record.customer;
      const tokens = req.state.pairing.pairDevice(customerId, deviceId, deviceName);
      return ok({ ...tokens, partyId: customerId, firstName, lastName });
    });
