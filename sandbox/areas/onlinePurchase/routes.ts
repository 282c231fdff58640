import type { OnlinePurchasePage } from '../../../src/api/onlinePurchase/types';
import { fail, ok, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer } from '../customer/own';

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
  return req.state.purchases.byCustomer.get(customer.customerId) ?? [];
}

const decided = (req: ServiceRequest) => ownPurchases(req).filter((p) => p.purchaseStatus !== 'Active');

export const onlinePurchaseRoutes: AddRoutes = (router) =>
  router
    .get('/OnlinePurchase/active', (req) =>
      ok(ownPurchases(req).filter((p) => p.purchaseStatus === 'Active')),
    )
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
