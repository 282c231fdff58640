/*
 * Answers the card, card-settings and Click to Pay requests from the card state held in
 * `req.state.cards`. Handlers first tie the request to the signed-in customer, then check the body
 * or query, and only then change state, so a refused request leaves the stored cards, settings and
 * enrolments as they were. Many checks call `fail` without `return` and rely on it never coming
 * back. The PIN route ends in an address carrying a token, which the PIN page later exchanges for
 * the digits.
 */
import { requireCustomer } from '../../authorization';
import { fail, noContent, ok, type Json } from '../../http';
import { MARKET_ISO2 } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer } from '../customer/own';
import { applyCardSettings } from './consumerControls';
import { isValidEmail, isValidSplitPhoneNumber } from '../contactChange/validation';
import { PIN_PAGE_PATH } from './pinPage';
import { isBlocked, isCardUsable } from './state';

/** The bank's PIN service answers outside production for this one test card, sent without a country. */
export const TEST_PIN_CARD_ID = '19346';

/**
 * The signed-in customer and the card the request names, whichever of the customer's own cards it
 * is (the Norwegian customer holds two); the main card when it names none.
 */
const ownCard = (req: ServiceRequest, named?: { cardId?: unknown; accountAgreementId?: unknown }) => {
  // The customer number comes from the caller's own sign-in, not from the body; handlers that also
  // receive one in the body compare it afterwards.
  const { customer } = ownCustomer(req, requireCustomer(req.caller).customerId);
  const { cards } = req.state;
  // `cardId` takes precedence over `accountAgreementId`. Only undefined counts as not named: null
  // still goes to the lookup instead of falling back to the main card.
  const card =
    named?.cardId !== undefined
      ? cards.cardById(customer.customerId, named.cardId)
      : named?.accountAgreementId !== undefined
        ? cards.account(
            customer.customerId,
            typeof named.accountAgreementId === 'string' ? named.accountAgreementId : null,
          )
        : cards.byCustomer.get(customer.customerId);
  if (!card) return fail(403, 'card-mismatch');
  return { customer, card };
};

type Body = Record<string, Json | undefined>;

/** The status change a body asks for: exactly one of the three, with its note. */
function statusChangeOf(body: Body) {
  const forms = [
    ['statusUser', 'statusUserNote', ['Active', 'Decline']],
    ['statusCardActivation', 'statusCardActivationNote', ['Active']],
    ['statusIssuer', 'statusIssuerNote', ['PickUpGeneral']],
  ] as const;
  // A field sent as null still counts as asked, and is then refused as an invalid status. Sending
  // both `statusUser` and `statusIssuer` gives two entries and a 400, as does sending none.
  const asked = forms.filter(([field]) => body[field] !== undefined);
  if (asked.length !== 1) return fail(400, 'one-status-change-expected');
  const [field, noteField, allowed] = asked[0]!;
  const value = body[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    fail(400, 'invalid-status', { field });
  }
  // The note is required but not returned, so it has no effect on the card.
  if (typeof body[noteField] !== 'string' || body[noteField] === '')
    fail(400, 'missing-field', { field: noteField });
  return { field, value: value as string };
}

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
      // With no field marked unavailable the whole card is returned, whether or not the caller
      // accepts partial content.
      const missing = req.state.cards.unavailableFields;
      if (missing.length === 0) return ok(card);
      if (req.query.get('enablePartialContentResponse') !== 'true') fail(503, 'card-system-unavailable');
      // The fields are blanked on a shallow copy; writing null to `card` itself would lose the
      // stored values for later reads.
      const partial: Record<string, Json> = { ...card };
      for (const field of missing)
        if (typeof field === 'string' && Object.hasOwn(partial, field)) partial[field] = null;
      return { status: 206, body: partial };
    })
    // A replacement for the blocked card is on its way: the issuer status is empty until it arrives.
    .post('/CreditCard/newcard', (req) => {
      const body = req.body as { cardAgreementId?: unknown; cardId?: unknown } | undefined;
      // `?? null` matters: an undefined id would make `ownCard` pick the main card.
      const { card } = ownCard(req, { cardId: body?.cardId ?? null });
      // Strict comparison, so the id must also have the stored type: `cardID` is a number, and the
      // same digits sent as a string are refused.
      if (body?.cardAgreementId !== card.cardAgreementId || body?.cardId !== card.cardID) {
        fail(403, 'card-mismatch');
      }
      // Only a card blocked for good is replaced, and only once: the issuer status is empty while one awaits.
      if (card.statusIssuer === null) fail(409, 'replacement-already-ordered');
      if (!isBlocked(card)) fail(409, 'card-not-blocked');
      // This null is what the check above looks for, so a second order gets a 409.
      card.statusIssuer = null;
      return ok({});
    })
    // Freeze, unfreeze, activation and permanent block; the next read of the card shows the change.
    .post('/CreditCard/updatecardstatus', (req) => {
      const body = (req.body ?? {}) as Body;
      // Checked before `ownCard`, which would take the main card if the id were missing.
      if (typeof body.cardId !== 'number') fail(403, 'card-mismatch');
      const { card } = ownCard(req, { cardId: body.cardId });
      const { field, value } = statusChangeOf(body);
      if (field === 'statusIssuer' && isBlocked(card)) fail(409, 'card-already-blocked');
      // A card blocked for good stays unusable: it is neither unfrozen nor activated again.
      const reopens = (field === 'statusUser' && value === 'Active') || field === 'statusCardActivation';
      if (reopens && isBlocked(card)) fail(409, 'card-blocked');
      // All three status fields hold an object whose inner key is `statusIssuer`, so freezing
      // stores `{ statusIssuer: 'Decline' }` under `statusUser`.
      card[field] = { statusIssuer: value };
      return noContent();
    })
    .get('/CreditCard/pin/url', (req) => {
      const { customer } = ownCard(req);
      const cardId = req.query.get('cardId');
      const countryType = req.query.get('iMSGetPinCountryType');
      // `get` gives null only when the parameter is absent; an empty country parameter does not
      // qualify as the test card.
      const isTestCard = cardId === TEST_PIN_CARD_ID && countryType === null;
      const isOwnCard =
        req.state.cards.cardById(customer.customerId, cardId) !== undefined &&
        countryType === MARKET_ISO2[req.market];
      // Must precede the ownership check, which would otherwise answer a missing id with 403
      // instead of 400.
      if (!cardId) fail(400, 'missing-parameter', { parameter: 'cardId' });
      if (!isTestCard && !isOwnCard) fail(403, 'card-mismatch');
      const page = new URL(PIN_PAGE_PATH, req.state.origin);
      // The token is opened for the customer, not for the card id in the query. No `lang` is set
      // here, so the page shows English unless the caller adds one.
      page.searchParams.set('token', req.state.cards.openPinView(customer.customerId, req.state.now()));
      return ok({ url: page.toString() });
    });

export const cardSettingsRoutes: AddRoutes = (router) =>
  router
    .get('/ConsumerControls/getActiveSettings', (req) => {
      const { customer } = ownCustomer(req, req.query.get('partyId'));
      return ok(req.state.cards.settingsOf(customer.customerId));
    })
    .post('/ConsumerControls/addSettings', (req) => {
      const body = (req.body ?? {}) as Body;
      // Here the id has to be a string, whereas the status update takes a number.
      if (typeof body.cardId !== 'string') fail(403, 'card-mismatch');
      const { customer } = ownCard(req, { cardId: body.cardId });
      if (body.partyId !== customer.customerId) fail(403, 'customer-mismatch');
      const outcome = applyCardSettings(body);
      // The status stands twice, as the HTTP status and inside the body, next to the messages by
      // field.
      if ('errors' in outcome) return { status: 400, body: { status: 400, errors: outcome.errors } };
      // Stored by customer number, the same key the read above uses, and replaced whole rather
      // than merged with the earlier settings.
      req.state.cards.settings.set(customer.customerId, outcome.settings);
      return ok(outcome.settings);
    });

/**
 * For a market called `Norway` this gives `sandbox-c2p-norway`. Enrolment compares against the
 * same function, so an id fetched for one market is refused in another.
 */
const tokenRequestorOf = (market: string) => `sandbox-c2p-${market.toLowerCase()}`;

export const clickToPayRoutes: AddRoutes = (router) =>
  router
    .get('/Wallet/mdes/c2p/tokenrequestor/:customerId', (req) => {
      const { customer } = ownCustomer(req, req.params.customerId ?? null);
      const isEligible = !req.state.cards.clickToPayIneligible.has(customer.customerId);
      return ok({ tokenRequestorId: tokenRequestorOf(req.market), isEligible });
    })
    // 404 is the service's "no card enrolled".
    .get('/Wallet/mdes/c2p/enrolledcards/:customerId', (req) => {
      const { customer } = ownCustomer(req, req.params.customerId ?? null);
      const enrolled = req.state.cards.clickToPay.get(customer.customerId) ?? [];
      if (enrolled.length === 0) return fail(404, 'no-enrolled-cards');
      return ok({ enrolledCards: enrolled.map((agreementId) => ({ agreementId })) });
    })
    .post('/Wallet/mdes/c2p/enrollcard', (req) => {
      const body = (req.body ?? {}) as Body;
      // Without this check a missing agreement would select, and enrol, the main card.
      if (typeof body.agreementId !== 'string') fail(403, 'agreement-mismatch');
      const { customer, card } = ownCard(req, { accountAgreementId: body.agreementId });
      if (body.customerId !== customer.customerId) fail(403, 'customer-mismatch');
      if (body.tokenRequestorId !== tokenRequestorOf(req.market)) fail(400, 'unknown-token-requestor');
      if (req.state.cards.clickToPayIneligible.has(customer.customerId)) fail(403, 'card-not-eligible');
      // A frozen, blocked or not yet activated card is not enrolled.
      if (!isCardUsable(card)) fail(403, 'card-not-eligible');
      if (!isValidEmail(body.email)) fail(400, 'missing-field', { field: 'email' });
      // The phone is optional, but sending either half makes both subject to validation, so a
      // number without its dial-in code is not silently ignored.
      const hasPhone = body.mobilePhoneNumber !== undefined || body.countryDialInCode !== undefined;
      if (hasPhone && !isValidSplitPhoneNumber(body.mobilePhoneNumber, body.countryDialInCode)) {
        fail(400, 'invalid-phone-number');
      }
      const enrolled = req.state.cards.clickToPay.get(customer.customerId) ?? [];
      if (enrolled.includes(card.accountAgreementId)) fail(409, 'already-enrolled');
      // Stores a new array with the agreement at the end, leaving the previous array untouched.
      // The duplicate check above keeps an agreement from being listed twice.
      req.state.cards.clickToPay.set(customer.customerId, [...enrolled, card.accountAgreementId]);
      return ok({});
    });
