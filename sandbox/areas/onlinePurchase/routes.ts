import type { OnlinePurchasePage } from '../../../src/api/onlinePurchase/types';
import { fail, ok, type Wire } from '../../http';
import { keyed } from '../../idempotency';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer, ownDevice } from '../customer/own';

const MAX_PAGE_SIZE = 50;

function positiveInteger(value: string | null, name: string, max = Number.MAX_SAFE_INTEGER) {
  const number = Number(value);
  if (!value || !Number.isInteger(number) || number < 1 || number > max) {
    fail(400, 'invalid-parameter', { parameter: name });
  }
  return number;
}

/** The signed-in customer's purchases. */
function ownPurchases(req: ServiceRequest) {
  const { customer } = ownCustomer(req, req.query.get('customerId'));
  return req.state.purchases.listOf(customer.customerId);
}

const ANSWERS = new Set(['Success', 'Refusal']);
const METHODS = new Set(['07', '08']);

/**
 * The customer's answer to a purchase awaiting approval: only the signed-in customer's own purchase,
 * from the device the token was issued to while it is enrolled for purchase approval, and only once.
 */
function answerPurchase(req: ServiceRequest) {
  const osVersion = req.headers['device-os-version'];
  if (typeof osVersion !== 'string' || !osVersion.trim()) {
    fail(400, 'missing-header', { header: 'Device-Os-Version' });
  }
  const { token, body } = ownDevice(req, ['customerId']);
  // Only a device the customer enrolled for out-of-band approval may answer for the card.
  if (!req.state.enrollments.has(token.customerId, token.deviceId, 'KELVRA_OOB')) {
    fail(403, 'device-not-enrolled');
  }
  const { sessionId, status, authenticationMethod } = body;
  if (typeof sessionId !== 'string' || !sessionId) fail(400, 'missing-field', { field: 'sessionId' });
  if (typeof status !== 'string' || !ANSWERS.has(status)) fail(400, 'invalid-field', { field: 'status' });
  if (typeof authenticationMethod !== 'string' || !METHODS.has(authenticationMethod)) {
    fail(400, 'invalid-field', { field: 'authenticationMethod' });
  }
  // A purchase past its 3-D Secure window has timed out: answered as one already decided.
  const purchase = req.state.purchases.listOf(token.customerId).find((p) => p.sessionId === sessionId);
  if (!purchase) return fail(404, 'purchase-not-found');
  if (purchase.purchaseStatus !== 'Active') {
    fail(409, 'purchase-already-resolved', { purchaseStatus: purchase.purchaseStatus });
  }
  purchase.purchaseStatus = status as 'Success' | 'Refusal';
  return ok({ sessionId: purchase.sessionId, purchaseStatus: purchase.purchaseStatus });
}

const decided = (req: ServiceRequest) => ownPurchases(req).filter((p) => p.purchaseStatus !== 'Active');

export const onlinePurchaseRoutes: AddRoutes = (router) =>
  router
    .get('/OnlinePurchase/active', (req) =>
      ok(ownPurchases(req).filter((p) => p.purchaseStatus === 'Active')),
    )
    .post('/OnlinePurchase/authenticationResult', keyed(answerPurchase, { required: true }))
    .get('/OnlinePurchase/history', (req) => ok(decided(req)))
    .get('/OnlinePurchase/paged/history', (req) => {
      const all = decided(req);
      const pageNo = positiveInteger(req.query.get('pageNo'), 'pageNo');
      const pageSize = positiveInteger(req.query.get('pageSize'), 'pageSize', MAX_PAGE_SIZE);
      const items = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      const page = {
        items,
        paging: { hasNext: pageNo * pageSize < all.length, currentPage: pageNo },
      } satisfies Wire<OnlinePurchasePage>;
      return ok(page);
    });
