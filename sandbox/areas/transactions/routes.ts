/*
 * Serves a customer's booked transactions page by page, and the open authorisations of an account.
 * Both routes first go through `ownAccount`, which turns the caller and the account id into one
 * pair of booked and blocked lists, so a wrong account is refused before any paging value is read.
 */
import { requireCustomer } from '../../authorization';
import { fail, ok } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { typeText } from './seed';

const MAX_PAGE_SIZE = 50;

/** The caller's own transactions: the account asked for must be one of the token's customer's. */
function ownAccount(req: ServiceRequest, accountAgreementId: string | null | undefined) {
  const token = requireCustomer(req.caller);
  if (!accountAgreementId) return fail(400, 'missing-parameter', { parameter: 'accountAgreementId' });
  const card = req.state.cards.account(token.customerId, accountAgreementId);
  if (!card) return fail(403, 'account-mismatch');
  // The seed leaves a customer's first account out of `byAccount`, so that one falls back to the
  // list kept by customer number.
  const transactions =
    req.state.transactions.byAccount.get(accountAgreementId) ??
    req.state.transactions.byCustomer.get(token.customerId);
  if (!transactions) return fail(404, 'account-not-found');
  return transactions;
}

function positiveInteger(req: ServiceRequest, name: string, max = Number.MAX_SAFE_INTEGER): number {
  // A missing parameter reads as null and becomes 0, so the range check refuses it like an
  // explicit 0.
  const value = Number(req.query.get(name));
  if (!Number.isInteger(value) || value < 1 || value > max)
    fail(400, 'invalid-parameter', { parameter: name });
  return value;
}

export const transactionRoutes: AddRoutes = (router) => {
  router.get('/CreditCard/transactions', (req) => {
    const { booked } = ownAccount(req, req.query.get('accountAgreementId'));
    if (!req.query.get('accountTransactionDate')) {
      fail(400, 'missing-parameter', { parameter: 'accountTransactionDate' });
    }
    const pageNo = positiveInteger(req, 'pageNo');
    const pageSize = positiveInteger(req, 'pageSize', MAX_PAGE_SIZE);
    const language = req.query.get('language');
    // With 33 entries, page 4 of 10 slices 30 to 40 and yields 3; a page past the end is an empty
    // list.
    const page = booked.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((transaction) => ({
      ...transaction,
      transactionTypeUiString: typeText(
        transaction.transactionType === 'PAYMENT' ? 'payment' : 'purchase',
        language,
      ),
    }));
    return ok(page);
  });

  router.get('/CreditCard/blockingauthorization/:accountAgreementId', (req) => {
    const { blocked } = ownAccount(req, req.params.accountAgreementId);
    return ok({ transactions: blocked });
  });
};
