/*
 * Pairs devices with seeded customers and gives them tokens, by three ways: a session confirmed by
 * an email code and then an SMS code, a demo login checked against seeded data, and a BankID login
 * that is started here, answered on a page and collected afterwards. All three end in a device
 * record holding the latest refresh token, which devicePaired checks and replaces at sign-in. The
 * code flow keeps its progress in req.state.sessions, so pairingInitiate, verifyEmailOtp and
 * verifySMSOtp must follow in that order. A refusal goes through fail, and the code after it
 * relies on that call not returning.
 */
import { requireMarket } from '../authorization';
import { BANKID_PAGE_PATH, findBankIdLogin, startBankIdLogin } from '../bankId';
import { fail, ok, requireText, Router, type Json } from '../http';
import type { SeedCustomer } from '../seed';
import { randomCode, randomToken, REFUSED_CUSTOMERS } from '../state';
import type { Service, ServiceRequest } from './types';

/**
 * Counted from createdAt, which is set once at pairingInitiate: asking for a new code does not
 * extend the session.
 */
const SESSION_LIFETIME_MS = 15 * 60 * 1000;

/** Pairs the device with the customer: its tokens, and the device the sign-in later recognises. */
function pairDevice(req: ServiceRequest, seed: SeedCustomer, deviceId: string, deviceName: string) {
  const { customerId } = seed.customer;
  const tokens = req.state.issueTokens(customerId, deviceId);
  // Keyed by device id alone, so pairing a device again, even for another customer, replaces its
  // record. The tokens are issued first because the record stores the refresh token devicePaired
  // compares with.
  req.state.devices.set(deviceId, { deviceId, deviceName, customerId, refreshToken: tokens.refreshToken });
  return tokens;
}

/**
 * Refuses an absent and an empty parameter alike, naming it in the error. The returned fail
 * narrows value to a string for the last line.
 */
function requireQuery(req: ServiceRequest, name: string): string {
  const value = req.query.get(name);
  if (!value) return fail(400, 'missing-field', { field: name });
  return value;
}

/** Only the seeded demo customers of the caller's market can use the demo login. */
function demoCustomer(req: ServiceRequest, customerId: string) {
  // Looked up before the seed, so a listed id is answered with its own 403 code whether or not a
  // customer exists under it.
  const refusal = REFUSED_CUSTOMERS[customerId];
  if (refusal) fail(403, refusal);
  const seed = req.state.findCustomer(req.market, customerId);
  if (!seed) return fail(404, 'customer-not-found');
  return seed;
}

/**
 * Gives unknown and expired sessions the same 410. The age must exceed the lifetime: a session
 * exactly 900,000 ms old still counts, one of 900,001 ms does not. Time comes from the sandbox's
 * clock, not the system's.
 */
function session(req: ServiceRequest, sessionId: string) {
  const found = req.state.sessions.get(sessionId);
  if (!found || req.state.now() - found.createdAt > SESSION_LIFETIME_MS) fail(410, 'session-expired');
  return found!;
}

export const router = new Router<ServiceRequest>()
  .post('/mobileAppPairing/pairingInitiate', (req) => {
    const customerId = requireText(req.body, 'customerId');
    const birthDate = requireText(req.body, 'birthDate');
    const refusal = REFUSED_CUSTOMERS[customerId];
    if (refusal) fail(403, refusal);
    const seed = req.state.findCustomer(req.market, customerId);
    if (!seed) fail(404, 'customer-not-found');
    // Compared as plain strings, so the date must be written exactly as in the seed.
    if (seed!.customer.birthDate !== birthDate) fail(400, 'customer-data-mismatch');
    const sessionId = randomToken(16);
    const emailCode = randomCode();
    // The session starts unverified and without an SMS code, which keeps verifySMSOtp closed until
    // the email step has passed.
    req.state.sessions.set(sessionId, {
      sessionId,
      customerId,
      emailCode,
      emailVerified: false,
      createdAt: req.state.now(),
    });
    // The code is handed to recordCode with its recipient and is left out of the response.
    req.state.recordCode({
      channel: 'email',
      to: seed!.customer.email,
      code: emailCode,
      sessionId,
      customerId,
    });
    return ok({ sessionId, firstName: seed!.customer.firstName, lastName: seed!.customer.lastName });
  })
  .post('/mobileAppPairing/verifyEmailOtp', (req) => {
    const found = session(req, requireText(req.body, 'sessionId'));
    if (requireText(req.body, 'emailOTPcode') !== found.emailCode) fail(400, 'wrong-otp');
    const seed = req.state.findCustomer(req.market, found.customerId)!;
    // The flag and the SMS code are set together, as verifySMSOtp needs both. Repeating this call
    // with the same email code draws a new SMS code, and the earlier one no longer counts.
    found.emailVerified = true;
    found.smsCode = randomCode();
    req.state.recordCode({
      channel: 'sms',
      to: seed.customer.mobilePhoneNumber,
      code: found.smsCode,
      sessionId: found.sessionId,
      customerId: found.customerId,
    });
    return ok({ customerPhone: seed.customer.mobilePhoneNumber });
  })
  .post('/mobileAppPairing/verifySMSOtp', (req) => {
    const found = session(req, requireText(req.body, 'sessionId'));
    const code = requireText(req.body, 'smsOTPCode');
    // Skipping the email step and sending a wrong code get the same answer. The details field is
    // JSON text inside a string, not an object.
    if (!found.emailVerified || code !== found.smsCode) {
      fail(400, 'wrong-otp', { details: JSON.stringify({ message: 'wrong code' }) });
    }
    const deviceInfo = (req.body as { deviceInfo?: { deviceId?: string; deviceName?: string } }).deviceInfo;
    // Checked while the session still exists, so a caller who forgot the device can repeat the
    // call with the same code.
    if (!deviceInfo?.deviceId || !deviceInfo.deviceName) fail(400, 'missing-field', { field: 'deviceInfo' });
    const tokens = req.state.issueTokens(found.customerId, deviceInfo!.deviceId!);
    req.state.devices.set(deviceInfo!.deviceId!, {
      deviceId: deviceInfo!.deviceId!,
      deviceName: deviceInfo!.deviceName!,
      customerId: found.customerId,
      refreshToken: tokens.refreshToken,
    });
    // Ends the flow: the session id is answered with 410 from here on, so one SMS code pairs one
    // device.
    req.state.sessions.delete(found.sessionId);
    return ok({ ...tokens, customerId: found.customerId });
  })
  // A new code for the session's current step; the previous code of that channel stops counting.
  .post('/mobileAppPairing/sendOtpToEmailOrPhone', (req) => {
    const found = session(req, requireText(req.body, 'sessionId'));
    const channel = requireText(req.body, 'distributionType');
    const seed = req.state.findCustomer(req.market, found.customerId)!;
    // Matched exactly, so "email" in lower case ends in unknown-distribution-type. A new email
    // code leaves emailVerified as it was.
    if (channel === 'Email') {
      found.emailCode = randomCode();
      req.state.recordCode({
        channel: 'email',
        to: seed.customer.email,
        code: found.emailCode,
        sessionId: found.sessionId,
        customerId: found.customerId,
      });
    } else if (channel === 'SMS') {
      // Keeps the rule that an SMS code exists only after the email step.
      if (!found.emailVerified) fail(400, 'email-not-verified');
      found.smsCode = randomCode();
      req.state.recordCode({
        channel: 'sms',
        to: seed.customer.mobilePhoneNumber,
        code: found.smsCode,
        sessionId: found.sessionId,
        customerId: found.customerId,
      });
    } else {
      fail(400, 'unknown-distribution-type');
    }
    return ok({});
  })
  // Sign-in of a paired device, and the token refresh.
  .post('/mobileAppPairing/devicePaired', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    const deviceId = typeof body?.deviceId === 'string' ? body.deviceId : undefined;
    const device = deviceId ? req.state.devices.get(deviceId) : undefined;
    // A device id that is missing, not a string, unknown or paired with another customer gets the
    // same 404; only then is the refresh token compared.
    if (!device || device.customerId !== body?.customerId) fail(404, 'device-not-paired');
    if (body?.refreshToken !== device!.refreshToken) fail(401, 'invalid-refresh-token');
    const tokens = req.state.issueTokens(device!.customerId, device!.deviceId);
    // Without this the record would keep the old token and the next sign-in with the newly issued
    // one would get 401.
    device!.refreshToken = tokens.refreshToken;
    return ok(tokens);
  })
  .post('/mobileAppPairing/demo', (req) => {
    // The field names are capitalised here, unlike those of pairingInitiate.
    const customerId = requireText(req.body, 'CustomerId');
    const birthDate = requireText(req.body, 'BirthDate');
    const info = (req.body as { DeviceInfo?: { deviceId?: unknown; deviceName?: unknown } }).DeviceInfo;
    if (typeof info?.deviceId !== 'string' || typeof info.deviceName !== 'string') {
      fail(400, 'missing-field', { field: 'DeviceInfo' });
    }
    const seed = demoCustomer(req, customerId);
    if (seed.customer.birthDate !== birthDate) fail(401, 'bad-demo-account');
    const tokens = pairDevice(req, seed, info!.deviceId as string, info!.deviceName as string);
    const { firstName, lastName } = seed.customer;
    return ok({ ...tokens, customerId, firstName, lastName });
  })
  .post('/norwegianbankid/mobile/demologin', (req) => {
    const partyId = requireText(req.body, 'partyId');
    const nationalId = requireText(req.body, 'nationalId');
    const deviceId = requireText(req.body, 'deviceId');
    const deviceName = requireText(req.body, 'deviceName');
    // Comes after the field checks, so a missing field is a 400 in every market, and a complete
    // request outside Norway gets 404.
    if (req.market !== 'Norway') fail(404, 'endpoint-not-found');
    // The partyId is the customer id under another name.
    const seed = demoCustomer(req, partyId);
    if (seed.customer.nationalId !== nationalId) fail(401, 'bad-demo-account');
    const tokens = pairDevice(req, seed, deviceId, deviceName);
    const { firstName, lastName } = seed.customer;
    return ok({ ...tokens, partyId, firstName, lastName });
  })
  // The address of the identification page for a new login; the page hands the callback back.
  .get('/norwegianbankid/link', (req) => {
    const callbackUrl = requireQuery(req, 'callbackUrl');
    const method = requireQuery(req, 'method');
    if (req.market !== 'Norway') fail(404, 'endpoint-not-found');
    if (!URL.canParse(callbackUrl)) fail(400, 'invalid-callback-url');
    const login = startBankIdLogin(req.state, req.market, callbackUrl, method);
    // Without a Host header the link falls back to the loopback address, with no port.
    const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
    return ok(`http://${host}${BANKID_PAGE_PATH}?state=${encodeURIComponent(login.state)}` as Json);
  })
  // 425 while the customer has not finished on the page; the pairing record once approved, once only.
  .get('/norwegianbankid/mobile/result', (req) => {
    const login = findBankIdLogin(req.state, {
      code: req.query.get('code'),
      state: req.query.get('state'),
      sessionState: req.query.get('session_state'),
    });
    const deviceId = requireQuery(req, 'deviceId');
    const deviceName = requireQuery(req, 'deviceName');
    // The caller repeats the callback URL it started with; the comparison is textual, so an added
    // trailing slash is enough for a 400.
    if (req.query.get('callbackUrl') !== login.callbackUrl) fail(400, 'callback-url-mismatch');
    // Pending, declined and used are told apart in this order. None of these refusals changes the
    // login, so a caller can keep asking after a 425.
    if (!login.outcome) fail(425, 'bankid-pending');
    if (login.outcome === 'declined') fail(401, 'bankid-declined');
    if (login.used) fail(400, 'bankid-login-used');
    // The login does not pick a customer: the first seeded one of its market is paired.
    const seed = req.state.customers.find((c) => c.market === login.market);
    if (!seed) return fail(404, 'customer-not-found');
    // Set only once a customer is found, so an earlier failure does not use up the login.
    login.used = true;
    const tokens = pairDevice(req, seed, deviceId, deviceName);
    const { customerId, firstName, lastName } = seed.customer;
    return ok({ ...tokens, partyId: customerId, firstName, lastName });
  });

/**
 * Since admit sets no caller, these routes take the customer from the body, the session or the
 * login and must not read req.caller.
 */
export const authenticationService: Service = {
  base: '/auth',
  router,
  // The authentication service takes no authorization of its own; whatever the caller sends is ignored.
  admit: (headers) => ({ market: requireMarket(headers) }),
};
