import { fail, ok } from '../../http';
import type { AddRoutes } from '../../service';
import { ownCustomer } from './own';

export const customerRoutes: AddRoutes = (router) =>
  router.get('/User/MobileApp/customer', (req) => {
    const record = ownCustomer(req, req.query.get('customerId'));
    if (req.query.get('birthDate') !== record.customer.birthDate) fail(400, 'customer-data-mismatch');
    return ok(record.customer);
  });
