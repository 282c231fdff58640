/*
 * Answers the statement list, a single statement as a PDF, the minimum payment and the annual
 * report, each for the signed-in customer. Statements and reports come from the seeded statements
 * slice, while the PDF is built anew for each request and the payment is worked out from the
 * account's balance. The checks rely on fail ending the request by throwing, since some of them go
 * on without a return.
 */
import { requireCustomer } from '../../authorization';
import { fail, ok, raw } from '../../http';
import type { MarketName } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer } from '../customer/own';
import { statementPdf } from './pdf';

/** The token's customer's statements and the card account asked for, which must be one of theirs. */
function ownAccount(req: ServiceRequest) {
  const { customerId } = requireCustomer(req.caller);
  const accountAgreementId = req.query.get('accountAgreementId');
  if (!accountAgreementId) return fail(400, 'missing-parameter', { parameter: 'accountAgreementId' });
  // The lookup takes the token's customer together with the account number, so a foreign account
  // and an unknown one both end in 403.
  const account = req.state.cards.account(customerId, accountAgreementId);
  if (!account) return fail(403, 'account-mismatch');
  return account;
}

/**
 * The pair is spread into the PDF's lines, so its order is the order on the page.
 */
type StatementTexts = (issued: string, from: string, to: string) => [title: string, period: string];

const GERMAN: StatementTexts = (issued, from, to) => [`Kontoauszug ${issued}`, `Zeitraum ${from} bis ${to}`];

/** A statement document's lines in the market's language. */
const STATEMENT_TEXTS: Record<MarketName, StatementTexts> = {
  Germany: GERMAN,
  Austria: GERMAN,
  Norway: (issued, from, to) => [`Kontoutskrift ${issued}`, `Periode ${from} til ${to}`],
  Spain: (issued, from, to) => [`Extracto de cuenta ${issued}`, `Periodo del ${from} al ${to}`],
  Italy: (issued, from, to) => [`Estratto conto ${issued}`, `Periodo dal ${from} al ${to}`],
};

/** The part of the used credit that is to be paid now: 3 %, at least 20, never more than is owed. */
const minimumPayment = (balance: number) => {
  // Credit used is a negative balance; a balance of zero or above owes nothing.
  const owed = Math.max(-balance, 0);
  // With -1234.56 owed, 3 % is 37.0368, which rounds to 37.04. With -500 the 15 is raised to 20,
  // with -12.50 the cap brings 20 down to 12.50, and with nothing owed the result is 0.
  return Math.round(Math.min(owed, Math.max(owed * 0.03, 20)) * 100) / 100;
};

export const statementRoutes: AddRoutes = (router) =>
  router
    .get('/CreditCard/accountstatements', (req) => {
      const { customer } = ownCustomer(req, req.query.get('customerId'));
      if (req.query.get('accountStatementFormat') !== 'pdf') {
        fail(400, 'invalid-parameter', { parameter: 'accountStatementFormat' });
      }
      // A customer without seeded statements gets an empty list, not an error.
      const own = req.state.statements.byCustomer.get(customer.customerId);
      return ok({ accountStatements: own?.statements ?? [] });
    })
    .get('/CreditCard/accountstatement', (req) => {
      const { customerId } = requireCustomer(req.caller);
      const id = req.query.get('accountStatementId');
      if (!id) return fail(400, 'missing-parameter', { parameter: 'accountStatementId' });
      const statement = req.state.statements.byCustomer
        .get(customerId)
        ?.statements.find((s) => s.accountStatementId === id);
      // Another customer's statement is as unknown as one that does not exist.
      if (!statement) return fail(404, 'statement-not-found');
      // The customer record supplies just the name line; if it is not found, that line is empty
      // and the document is still answered.
      const customer = req.state.customers.find(req.market, customerId)?.customer;
      return raw(
        'application/pdf',
        statementPdf([
          'Kelvra Mastercard Gold',
          ...STATEMENT_TEXTS[req.market](
            statement.accountStatementDate.slice(0, 10),
            statement.periodStartDate,
            statement.periodEndDate,
          ),
          customer ? `${customer.firstName} ${customer.lastName}` : '',
        ]),
      );
    })
    .get('/CreditCard/unpaidinvoices', (req) => {
      const account = ownAccount(req);
      return ok({ totalPaymentAmount: minimumPayment(account.balance) });
    })
    .get('/CreditCard/annualReport', (req) => {
      // Called for its refusal of a missing or foreign account; the account itself is not needed.
      ownAccount(req);
      // Reports are held by customer, so two accounts of one customer get the same figures.
      const own = req.state.statements.byCustomer.get(requireCustomer(req.caller).customerId);
      if (!own) return fail(404, 'account-not-found');
      return ok(own.annualReport);
    });
