import { isNorwegianAccountNumber } from '../../../src/utils/norwegianAccount';
import { requireCustomer } from '../../authorization';
import { fail, noContent, ok, requireText, type Json, type SandboxResponse } from '../../http';
import { keyed } from '../../idempotency';
import { MARKET_ISO3, type MarketName } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { isCardUsable } from '../card/state';
import { ownCustomer } from '../customer/own';

type Body = Record<string, Json | undefined>;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The insurance product each market's cards carry; none in Spain and Italy. */
const PPI_PRODUCTS: Record<MarketName, string> = {
  Germany: 'kelvradeu-iss-account',
  Austria: 'kelvradeu-iss-account_austria',
  Norway: 'ZNQ.MC.CRDACC_P1',
  Spain: '',
  Italy: '',
};

const PPI_CONDITION_INDEX = 9040;
/** The bounds of a card limit the range screen offers. */
const LOWEST_LIMIT = 30000;
const HIGHEST_LIMIT = 150000;
const HIGHEST_AUTOMATIC_LIMIT = 100000;
/** The smallest amount paid out: 200 kr in Norway, 0.10 € elsewhere. */
const minimumPayout = (market: MarketName) => (market === 'Norway' ? 200 : 0.1);
/** The largest income or car-loan amount the application form takes. */
const LIMIT_FIELD_MAX_VALUE = 100_000_000;
const MARITAL_STATUSES = ['Single', 'Married', 'Divorced', 'Widow', 'Cohabitee'];
const OCCUPATIONS = [
  'Other',
  'Permanent',
  'PartTime',
  'Entrepreneur',
  'Unemployed',
  'Student',
  'SickLeave',
  'Retired',
  'Housewife',
];
const ACCOMMODATIONS = ['Renter', 'Owner', 'WithParents'];
/** The amounts the form sends only when they are not 0. */
const OPTIONAL_COSTS = [
  'monthlyMortgageCosts',
  'montlyCarLoanCost',
  'rentalCosts',
  'totalCarLoan',
  'totalMortgageCosts',
];
const CAPPED_FIELDS = new Set(['netMonthlyIncome', 'montlyCarLoanCost', 'totalCarLoan']);

/** Used credit as a positive amount: only a negative balance is used credit. */
const usedCredit = (card: Card) => Math.max(-card.balance, 0);

function bodyOf(req: ServiceRequest): Body {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'missing-body');
  return body;
}

function amount(body: Body, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) return fail(400, 'missing-field', { field });
  return value;
}

/**
 * The caller's own record and the card account the body names (the main account when it names
 * none); the body's party must be the token's customer.
 */
function ownAccount(req: ServiceRequest, body: Body) {
  requireCustomer(req.caller);
  const record = ownCustomer(req, typeof body.partyId === 'string' ? body.partyId : null);
  const { customerId } = record.customer;
  const card =
    body.accountAgreementId === undefined
      ? req.state.cards.byCustomer.get(customerId)
      : req.state.cards.account(
          customerId,
          typeof body.accountAgreementId === 'string' ? body.accountAgreementId : null,
        );
  return { record, card };
}

type Card = NonNullable<ReturnType<typeof ownAccount>['card']>;

function setLimit(card: Card, limit: number) {
  card.availableCreditAmount = round2(card.availableCreditAmount + (limit - card.creditLimit));
  card.creditLimit = limit;
}

const decision = (value: Json): SandboxResponse => ok({ decision: value });

export const creditRoutes: AddRoutes = (router) =>
  router
    .get('/CreditCard/ibans/:customerId', (req) => {
      const { customer } = ownCustomer(req, req.params.customerId ?? null);
      return ok(req.state.credit.ibans.get(customer.customerId) ?? []);
    })
    .post('/CashToAccount/decision/preliminary', (req) => {
      const body = bodyOf(req);
      const { record, card } = ownAccount(req, body);
      requireText(body, 'accountAgreementId');
      requireText(body, 'market');
      if (card && body.accountAgreementId === card.accountAgreementId) {
        req.state.credit.notePreliminary(
          record.customer.customerId,
          card.accountAgreementId,
          req.state.now(),
        );
      }
      const forced = req.state.credit.preliminaryState;
      if (forced !== undefined) return ok({ state: forced });
      const usable = card !== undefined && isCardUsable(card);
      return ok({ state: usable ? 'Approved' : 'Denied' });
    })
    .post('/CashToAccount/decision/final', keyed(finalDecision, { required: true }))
    .post('/User/agreement/condition/update', keyed(updateCondition, { required: false }))
    .post('/Limit/decrease', keyed(decreaseLimit, { required: false }))
    .post('/Limit/increase', keyed(increaseLimit, { required: false }));

function finalDecision(req: ServiceRequest) {
  const body = bodyOf(req);
  const { record, card } = ownAccount(req, body);
  const accountAgreementId = requireText(body, 'accountAgreementId');
  const market = requireText(body, 'market');
  const iban = requireText(body, 'referenceAccountIban');
  // Booked to the cent: the form lets more decimals through, the bank rounds them.
  const requested = round2(amount(body, 'amount'));
  const holder = requireText(body, 'nameOnReferenceAccount');
  if (requested < minimumPayout(req.market)) fail(400, 'invalid-amount', { field: 'amount' });
  const answer = (message: string) => ok({ message });
  const approve = (account: Card) => {
    // Money paid out is used credit: the balance moves as a card purchase moves it.
    account.availableCreditAmount = round2(account.availableCreditAmount - requested);
    account.balance = round2(account.balance - requested);
    return answer('c2a-decision-approved');
  };

  if (market !== MARKET_ISO3[req.market]) return answer('c2a-market-no-match-failure');
  if (!card || accountAgreementId !== card.accountAgreementId) {
    return answer('c2a-card-agreement-does-not-exist-or-does-not-match-request');
  }
  const { firstName, lastName, customerId } = record.customer;
  // The transfer follows the check of whether the customer may use the service at all, for this account.
  if (!req.state.credit.hasRecentPreliminary(customerId, accountAgreementId, req.state.now())) {
    return answer('c2a-decision-undefined-failure');
  }
  const forced = req.state.credit.finalOutcome;
  if (typeof forced === 'string') return forced === 'c2a-decision-approved' ? approve(card) : answer(forced);
  if (!isCardUsable(card)) return answer('c2a-card-inactive-denied');
  const ownsAccount =
    holder === `${firstName} ${lastName}` &&
    (req.market === 'Norway'
      ? isNorwegianAccountNumber(iban)
      : (req.state.credit.ibans.get(customerId) ?? []).some((entry) => entry.senderIban === iban));
  if (!ownsAccount) return answer('c2a-not-account-holder-denied');
  if (requested > card.availableCreditAmount) return answer('c2a-balance-too-low-denied');
  return approve(card);
}

function updateCondition(req: ServiceRequest) {
  const body = bodyOf(req);
  const { card } = ownAccount(req, body);
  if (!card || requireText(body, 'accountAgreementId') !== card.accountAgreementId)
    fail(403, 'agreement-mismatch');
  const configuration = body.accountConfiguration as Body | undefined;
  const condition = configuration?.conditionValue as Body | undefined;
  const product = PPI_PRODUCTS[req.market];
  if (!product || configuration?.productId !== product) return fail(400, 'unknown-product');
  if (condition?.conditionIndex !== PPI_CONDITION_INDEX || condition.currency !== 'NON') {
    return fail(400, 'unknown-condition');
  }
  if (condition.baseAmount !== 0 && condition.baseAmount !== 1) return fail(400, 'invalid-condition-value');
  if (!card!.ppiEligible) return fail(409, 'not-eligible');
  card!.hasPPI = condition.baseAmount === 1;
  return noContent();
}

function decreaseLimit(req: ServiceRequest) {
  const body = bodyOf(req);
  for (const field of ['ssn', 'email', 'mobileNumber']) requireText(body, field);
  const { card, desiredLimit } = limitApplicant(req, body);
  const forced = req.state.credit.limitDecision;
  if (forced !== undefined) {
    if (forced === 'Approved') setLimit(card, desiredLimit);
    return decision(forced);
  }
  if (desiredLimit >= card.creditLimit || !isLimitInBounds(desiredLimit)) return decision('Invalid');
  // A limit below what is already used would leave the account overdrawn.
  if (desiredLimit < usedCredit(card)) return decision('Rejected');
  setLimit(card, desiredLimit);
  return decision('Approved');
}

function increaseLimit(req: ServiceRequest) {
  const body = bodyOf(req);
  const { card, desiredLimit } = limitApplicant(req, body);
  for (const field of ['accomodationType', 'maritalStatus', 'occupationType']) requireText(body, field);
  amount(body, 'netMonthlyIncome');
  amount(body, 'childrenInHousehold');
  if (typeof body.hasCarLoan !== 'boolean') fail(400, 'missing-field', { field: 'hasCarLoan' });
  const forced = req.state.credit.limitDecision;
  if (forced !== undefined) {
    if (forced === 'Approved') setLimit(card, desiredLimit);
    return decision(forced);
  }
  if (desiredLimit <= card.creditLimit || !isLimitInBounds(desiredLimit) || !isApplicationValid(body)) {
    return decision('Invalid');
  }
  // A frozen, blocked or inactive card gets no more credit.
  if (!isCardUsable(card)) return decision('Rejected');
  if (body.occupationType === 'Unemployed') return decision('Rejected');
  // Larger limits go to a credit officer: the answer comes later, by letter.
  if (desiredLimit > HIGHEST_AUTOMATIC_LIMIT) return decision('Investigation');
  setLimit(card, desiredLimit);
  return decision('Approved');
}

/** A whole amount within the range screen's bounds. */
const isLimitInBounds = (limit: number) =>
  Number.isInteger(limit) && limit >= LOWEST_LIMIT && limit <= HIGHEST_LIMIT;

/** The application form's answers as the bank takes them: known choices, amounts that are not negative. */
function isApplicationValid(body: Body) {
  const known = (field: string, values: string[]) => values.includes(body[field] as string);
  if (!known('maritalStatus', MARITAL_STATUSES)) return false;
  if (!known('occupationType', OCCUPATIONS)) return false;
  if (!known('accomodationType', ACCOMMODATIONS)) return false;
  const children = body.childrenInHousehold as number;
  if (!Number.isInteger(children) || children < 0) return false;
  return ['netMonthlyIncome', ...OPTIONAL_COSTS].every((field) => {
    const value = body[field];
    if (value === undefined && field !== 'netMonthlyIncome') return true;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return false;
    return !CAPPED_FIELDS.has(field) || value <= LIMIT_FIELD_MAX_VALUE;
  });
}

/** A limit request's applicant must be the signed-in customer, with the identity on file. */
function limitApplicant(req: ServiceRequest, body: Body) {
  const { record, card } = ownAccount(req, body);
  // A limit request names the account it changes; one that names none changes the main account.
  if (!card && body.accountAgreementId !== undefined) return fail(403, 'agreement-mismatch');
  if (!card) return fail(404, 'customer-not-found');
  const desiredLimit = amount(body, 'desiredLimit');
  const { nationalId, email, mobilePhoneNumber } = record.customer;
  if (body.ssn !== undefined && body.ssn !== nationalId)
    fail(403, 'customer-data-mismatch', { field: 'ssn' });
  if (body.email !== undefined && body.email !== email)
    fail(403, 'customer-data-mismatch', { field: 'email' });
  if (body.mobileNumber !== undefined && body.mobileNumber !== mobilePhoneNumber) {
    fail(403, 'customer-data-mismatch', { field: 'mobileNumber' });
  }
  return { card, desiredLimit };
}
