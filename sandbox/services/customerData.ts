/*
 * Answers a signed-in customer's reads of profile, card, FAQ and purchases, the app's version and
 * maintenance questions, and the unpairing of a device; the notification hub's routes sit on the
 * same router. The market and caller set by admit feed every check, and reads of a customer's
 * record pass through ownCustomer. Values in state.extras change the version, maintenance and card
 * answers while the sandbox runs.
 */
import { requireCaller, requireCustomer, requireMarket } from '../authorization';
import { fail, ok, Router, type Json } from '../http';
import { FAQ_PRODUCT_TYPES, MARKET_ISO3, seedFaq, type FaqProductType, type SeedCustomer } from '../seed';
import { withNotificationHub } from './notificationHub';
import { maintenanceAnswer } from './maintenance';
import type { Service, ServiceRequest } from './types';

/**
 * Extras key of the version object answered as it is; without one the answer is 1.0.0.
 */
export const MINIMUM_APP_VERSION_KEY = 'minimumAppVersion';
/**
 * Extras key: card-record fields that the card system "cannot deliver" right now. A request with
 * `enablePartialContentResponse=true` then gets 206 with those fields null; one without it gets 503.
 */
export const CREDIT_CARD_PARTIAL_KEY = 'creditCardPartialContent';

/**
 * Reached through MARKET_ISO3, so a new market needs an entry in both tables.
 */
const ISO2: Record<string, string> = { DEU: 'DE', AUT: 'AT', NOR: 'NO', ESP: 'ES', ITA: 'IT' };
/**
 * A larger page size is refused with 400, not cut down.
 */
const MAX_PAGE_SIZE = 50;

/** The signed-in customer's own record; the customer id asked for must be the token's. */
function ownCustomer(req: ServiceRequest, customerId: string | null): SeedCustomer {
  const token = requireCustomer(req.caller!);
  if (!customerId) fail(400, 'missing-parameter', { parameter: 'customerId' });
  // Compared before the lookup, so another customer's id gets 403 whether or not it exists.
  if (customerId !== token.customerId) fail(403, 'customer-mismatch');
  const seed = req.state.findCustomer(req.market, customerId!);
  if (!seed) fail(404, 'customer-not-found');
  return seed!;
}

/**
 * Accepts whatever Number reads as a whole number from 1 to max: "2.0" gives 2, while null, "",
 * "0", "1.5" and "abc" give 400.
 */
function positiveInteger(value: string | null, name: string, max = Number.MAX_SAFE_INTEGER) {
  const number = Number(value);
  if (!value || !Number.isInteger(number) || number < 1 || number > max) {
    fail(400, 'invalid-parameter', { parameter: name });
  }
  return number;
}

/**
 * The complement of the active list, so a purchase is in exactly one of the two.
 */
const decided = (seed: SeedCustomer) => seed.purchases.filter((p) => p.purchaseStatus !== 'Active');

export const router = withNotificationHub(new Router<ServiceRequest>())
  .get('/Support/minimumappversion', (req) => {
    const version = req.state.extras.get(MINIMUM_APP_VERSION_KEY) ?? { major: 1, minor: 0, patch: 0 };
    return ok(version as { major: number; minor: number; patch: number });
  })
  // Asked with the app's own credentials even when signed in.
  .get('/CustomerService/maintenance/next', (req) => {
    if (req.caller?.kind !== 'app') fail(401, 'basic-authorization-required');
    return ok(maintenanceAnswer(req.state));
  })
  .post('/User/MobileApp/unpair', (req) => {
    const token = requireCustomer(req.caller!);
    const body = req.body as Record<string, unknown> | undefined;
    const device = req.state.devices.get(token.deviceId);
    if (!device || body?.deviceId !== device.deviceId) fail(404, 'device-not-paired');
    req.state.devices.delete(device!.deviceId);
    // Access tokens go by device, so none issued for it outlives the pairing. Deleting from a Map
    // during its iteration skips no remaining entry.
    for (const [value, record] of req.state.accessTokens) {
      if (record.deviceId === device!.deviceId) req.state.accessTokens.delete(value);
    }
    return ok({});
  })
  .get('/User/MobileApp/customer', (req) => {
    const seed = ownCustomer(req, req.query.get('customerId'));
    if (req.query.get('birthDate') !== seed.customer.birthDate) fail(400, 'customer-data-mismatch');
    return ok(seed.customer);
  })
  .get('/CreditCard/creditcard', (req) => {
    const seed = ownCustomer(req, req.query.get('customerId'));
    const missing = req.state.extras.get(CREDIT_CARD_PARTIAL_KEY);
    if (!Array.isArray(missing) || missing.length === 0) return ok(seed.creditCard as unknown as Json);
    if (req.query.get('enablePartialContentResponse') !== 'true') fail(503, 'card-system-unavailable');
    // A shallow copy takes the nulls, so the seeded card stays whole for when the setting is
    // removed.
    const partial: Record<string, Json> = { ...(seed.creditCard as unknown as Record<string, Json>) };
    // Names the card lacks are ignored, so no new field appears in the answer.
    for (const field of missing) if (typeof field === 'string' && field in partial) partial[field] = null;
    return { status: 206, body: partial };
  })
  .get('/CustomerService/faq', (req) => {
    const productType = req.query.get('productType');
    if (!FAQ_PRODUCT_TYPES.includes(productType as FaqProductType)) {
      fail(400, 'invalid-parameter', { parameter: 'productType' });
    }
    const country = ISO2[MARKET_ISO3[req.market]]!;
    // Both parameters must equal the market's two-letter code, so DEU requires DE twice.
    for (const name of ['country', 'translationLng']) {
      if (req.query.get(name) !== country) fail(400, 'invalid-parameter', { parameter: name });
    }
    return ok(seedFaq(productType as FaqProductType, country) as unknown as Json);
  })
  .get('/OnlinePurchase/active', (req) => {
    const seed = ownCustomer(req, req.query.get('customerId'));
    return ok(seed.purchases.filter((p) => p.purchaseStatus === 'Active') as unknown as Json);
  })
  .get('/OnlinePurchase/history', (req) => {
    const seed = ownCustomer(req, req.query.get('customerId'));
    return ok(decided(seed) as unknown as Json);
  })
  .get('/OnlinePurchase/paged/history', (req) => {
    const seed = ownCustomer(req, req.query.get('customerId'));
    const pageNo = positiveInteger(req.query.get('pageNo'), 'pageNo');
    const pageSize = positiveInteger(req.query.get('pageSize'), 'pageSize', MAX_PAGE_SIZE);
    const all = decided(seed);
    // With 25 items and a page size of 10, page 2 is slice(10, 20) and hasNext is true; page 3
    // holds the last five and hasNext is false. A page past the end is empty, not an error.
    const items = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok({
      items: items as unknown as Json,
      paging: { hasNext: pageNo * pageSize < all.length, currentPage: pageNo },
    });
  });

export const customerDataService: Service = {
  base: '/customer-data',
  router,
  // The market is checked first, so its failure is reported before one of the credentials.
  admit: (headers, state) => ({ market: requireMarket(headers), caller: requireCaller(headers, state) }),
};
