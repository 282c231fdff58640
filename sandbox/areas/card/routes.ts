import { requireCustomer } from '../../authorization';
import { fail, noContent, ok, type Json } from '../../http';
import { MARKET_ISO2 } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownCustomer } from '../customer/own';
import { applyCardSettings } from './consumerControls';
import { PIN_PAGE_PATH } from './pinPage';

/** The bank's PIN service answers outside production for this one test card, sent without a country. */
export const TEST_PIN_CARD_ID = '19346';

const ownCard = (req: ServiceRequest) => {
  const { customer } = ownCustomer(req, requireCustomer(req.caller).customerId);
  const card = req.state.cards.byCustomer.get(customer.customerId);
  if (!card) return fail(404, 'customer-not-found');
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
  const asked = forms.filter(([field]) => body[field] !== undefined);
  if (asked.length !== 1) return fail(400, 'one-status-change-expected');
  const [field, noteField, allowed] = asked[0]!;
  const value = body[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    fail(400, 'invalid-status', { field });
  }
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
      const missing = req.state.cards.unavailableFields;
      if (missing.length === 0) return ok(card);
      if (req.query.get('enablePartialContentResponse') !== 'true') fail(503, 'card-system-unavailable');
      const partial: Record<string, Json> = { ...card };
      for (const field of missing)
        if (typeof field === 'string' && Object.hasOwn(partial, field)) partial[field] = null;
      return { status: 206, body: partial };
    })
    // A replacement for the blocked card is on its way: the issuer status is empty until it arrives.
    .post('/CreditCard/newcard', (req) => {
      const { card } = ownCard(req);
      const body = req.body as { cardAgreementId?: unknown; cardId?: unknown } | undefined;
      if (body?.cardAgreementId !== card.cardAgreementId || body?.cardId !== card.cardID) {
        fail(403, 'card-mismatch');
      }
      card.statusIssuer = null;
      return ok({});
    })
    // Freeze, unfreeze, activation and permanent block; the next read of the card shows the change.
    .post('/CreditCard/updatecardstatus', (req) => {
      const { card } = ownCard(req);
      const body = (req.body ?? {}) as Body;
      if (body.cardId !== card.cardID) fail(403, 'card-mismatch');
      const { field, value } = statusChangeOf(body);
      if (field === 'statusIssuer' && card.statusIssuer?.statusIssuer === 'PickUpGeneral') {
        fail(409, 'card-already-blocked');
      }
      card[field] = { statusIssuer: value };
      return noContent();
    })
    .get('/CreditCard/pin/url', (req) => {
      const { customer, card } = ownCard(req);
      const cardId = req.query.get('cardId');
      const countryType = req.query.get('iMSGetPinCountryType');
      const isTestCard = cardId === TEST_PIN_CARD_ID && countryType === null;
      const isOwnCard = cardId === String(card.cardID) && countryType === MARKET_ISO2[req.market];
      if (!cardId) fail(400, 'missing-parameter', { parameter: 'cardId' });
      if (!isTestCard && !isOwnCard) fail(403, 'card-mismatch');
      const page = new URL(PIN_PAGE_PATH, req.state.origin);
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
      const { customer, card } = ownCard(req);
      const body = (req.body ?? {}) as Body;
      if (body.partyId !== customer.customerId) fail(403, 'customer-mismatch');
      if (body.cardId !== String(card.cardID)) fail(403, 'card-mismatch');
      const outcome = applyCardSettings(body);
      if ('errors' in outcome) return { status: 400, body: { status: 400, errors: outcome.errors } };
      req.state.cards.settings.set(customer.customerId, outcome.settings);
      return ok(outcome.settings);
    });

const tokenRequestorOf = (market: string) => `sandbox-c2p-${market.toLowerCase()}`;

export const clickToPayRoutes: AddRoutes = (router) =>
  router
    .get('/Wallet/mdes/c2p/tokenrequestor/:customerId', (req) => {
      ownCustomer(req, req.params.customerId ?? null);
      return ok({ tokenRequestorId: tokenRequestorOf(req.market), isEligible: true });
    })
    // 404 is the service's "no card enrolled".
    .get('/Wallet/mdes/c2p/enrolledcards/:customerId', (req) => {
      const { customer } = ownCustomer(req, req.params.customerId ?? null);
      const enrolled = req.state.cards.clickToPay.get(customer.customerId) ?? [];
      if (enrolled.length === 0) return fail(404, 'no-enrolled-cards');
      return ok({ enrolledCards: enrolled.map((agreementId) => ({ agreementId })) });
    })
    .post('/Wallet/mdes/c2p/enrollcard', (req) => {
      const { customer, card } = ownCard(req);
      const body = (req.body ?? {}) as Body;
      if (body.customerId !== customer.customerId) fail(403, 'customer-mismatch');
      if (body.agreementId !== card.accountAgreementId) fail(403, 'agreement-mismatch');
      if (body.tokenRequestorId !== tokenRequestorOf(req.market)) fail(400, 'unknown-token-requestor');
      if (typeof body.email !== 'string' || !body.email.includes('@'))
        fail(400, 'missing-field', { field: 'email' });
      const hasPhone = body.mobilePhoneNumber !== undefined || body.countryDialInCode !== undefined;
      if (
        hasPhone &&
        !(/^\d+$/.test(String(body.mobilePhoneNumber)) && /^\d{1,3}$/.test(String(body.countryDialInCode)))
      ) {
        fail(400, 'invalid-phone-number');
      }
      const enrolled = req.state.cards.clickToPay.get(customer.customerId) ?? [];
      if (enrolled.includes(card.accountAgreementId)) fail(409, 'already-enrolled');
      req.state.cards.clickToPay.set(customer.customerId, [...enrolled, card.accountAgreementId]);
      return ok({});
    });
