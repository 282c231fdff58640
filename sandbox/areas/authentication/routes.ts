import { fail, ok, requireText } from '../../http';
import { REFUSED_CUSTOMERS } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomCode } from '../../slice';
import type { CustomerAnswer } from '../customer/seed';
import type { PairingSession, SentCode } from './state';

/**
 * Pairing initiations and demo logins from one address are limited, whatever numbers they name:
 * over the limit each is refused as the birth-date lock refuses it (pairing 400, demo login 401).
 */
function requireAttemptAllowance(req: ServiceRequest, status: 400 | 401) {
  if (!req.state.perAddress.identityAttempts.take(req.remoteAddress)) fail(status, 'too-many-attempts');
}

/**
 * An unknown number and a known one with a wrong date get the same answer at pairing initiation:
 * the app shows the same text for both, and a guesser learns nothing of which numbers exist.
 */
const NO_MATCHING_CUSTOMER = 'customer-data-mismatch';

/** Only the demo customers of the caller's market (the seed's flag) can use the demo login. */
function demoCustomer(req: ServiceRequest, customerId: string) {
  requireAttemptAllowance(req, 401);
  const refusal = REFUSED_CUSTOMERS.get(customerId);
  if (refusal) fail(403, refusal);
  const record = req.state.customers.find(req.market, customerId);
  if (!record?.demoLogin) return fail(404, 'customer-not-found');
  // Answered as a wrong date, so that a guesser learns nothing from it.
  if (req.state.pairing.isGuessLocked(req.market, customerId)) fail(401, 'too-many-attempts');
  return record;
}

/**
 * The birth date (or national id) given for a customer number: a wrong one counts towards the
 * number's lock-out, and the refusal is the caller's `status`.
 */
function checkIdentity(req: ServiceRequest, customerId: string, matches: boolean, status: number) {
  if (matches) return;
  req.state.pairing.countWrongBirthDate(req.market, customerId);
  fail(status, status === 401 ? 'bad-demo-account' : NO_MATCHING_CUSTOMER);
}

/** Codes over the cap are not sent: the app's own countdown keeps a customer well below it. */
function requireCodeAllowance(req: ServiceRequest, customerId: string, channel: SentCode['channel']) {
  if (!req.state.pairing.maySendCode(customerId, channel)) fail(429, 'too-many-codes', { channel });
}

/** 410 for a session that expired, was finished or was voided by wrong codes: the app asks no more. */
function session(req: ServiceRequest, sessionId: string): PairingSession {
  return req.state.pairing.liveSession(sessionId) ?? fail(410, 'session-expired');
}

/** The customer a live session belongs to; the session was only opened for a known one. */
function sessionCustomer(req: ServiceRequest, found: PairingSession) {
  const record = req.state.customers.find(req.market, found.customerId);
  if (!record) return fail(404, 'customer-not-found');
  return record.customer;
}

/** A new code of the channel for the session, "sent" to the customer; the channel's previous code stops counting. */
function sendCode(
  req: ServiceRequest,
  found: PairingSession,
  channel: SentCode['channel'],
  customer: CustomerAnswer,
) {
  requireCodeAllowance(req, found.customerId, channel);
  const code = randomCode();
  if (channel === 'email') found.emailCode = code;
  else found.smsCode = code;
  req.state.pairing.recordCode({
    channel,
    to: channel === 'email' ? customer.email : customer.mobilePhoneNumber,
    code,
    sessionId: found.sessionId,
    customerId: found.customerId,
  });
}

/** Pairing with customer number, birth date and the two codes; sign-in of a paired device; demo logins. */
export const authenticationRoutes: AddRoutes = (router) =>
  router
    .post('/mobileAppPairing/pairingInitiate', (req) => {
      const customerId = requireText(req.body, 'customerId');
      const birthDate = requireText(req.body, 'birthDate');
      requireAttemptAllowance(req, 400);
      const refusal = REFUSED_CUSTOMERS.get(customerId);
      if (refusal) fail(403, refusal);
      const record = req.state.customers.find(req.market, customerId);
      if (!record) return fail(400, NO_MATCHING_CUSTOMER);
      const { customer } = record;
      // Answered as a number the bank cannot pair, the right date too, for the rest of the window.
      if (req.state.pairing.isGuessLocked(req.market, customerId)) fail(400, 'too-many-attempts');
      checkIdentity(req, customerId, customer.birthDate === birthDate, 400);
      // Refused before a session opens; 400, which the app answers as a number it cannot pair now.
      if (!req.state.pairing.maySendCode(customerId, 'email')) fail(400, 'too-many-codes');
      const found = req.state.pairing.openSession(customerId);
      sendCode(req, found, 'email', customer);
      return ok({ sessionId: found.sessionId, firstName: customer.firstName, lastName: customer.lastName });
    })
    .post('/mobileAppPairing/verifyEmailOtp', (req) => {
      const found = session(req, requireText(req.body, 'sessionId'));
      const code = requireText(req.body, 'emailOTPcode');
      if (code !== found.emailCode) {
        req.state.pairing.countWrongCode(found, 'email', code);
        fail(400, 'wrong-otp');
      }
      const customer = sessionCustomer(req, found);
      found.emailVerified = true;
      sendCode(req, found, 'sms', customer);
      return ok({ customerPhone: customer.mobilePhoneNumber });
    })
    .post('/mobileAppPairing/verifySMSOtp', (req) => {
      const found = session(req, requireText(req.body, 'sessionId'));
      const code = requireText(req.body, 'smsOTPCode');
      if (!found.emailVerified || code !== found.smsCode) {
        req.state.pairing.countWrongCode(found, 'sms', code);
        fail(400, 'wrong-otp', { details: JSON.stringify({ message: 'wrong code' }) });
      }
      const deviceInfo = (req.body as { deviceInfo?: { deviceId?: unknown; deviceName?: unknown } })
        .deviceInfo;
      const deviceId = deviceInfo?.deviceId;
      const deviceName = deviceInfo?.deviceName;
      if (!deviceId || !deviceName) return fail(400, 'missing-field', { field: 'deviceInfo' });
      const tokens = req.state.pairing.pairDevice(found.customerId, deviceId as string, deviceName as string);
      req.state.pairing.sessions.delete(found.sessionId);
      return ok({ ...tokens, customerId: found.customerId });
    })
    // A new code for the session's current step; the previous code of that channel stops counting.
    .post('/mobileAppPairing/sendOtpToEmailOrPhone', (req) => {
      const found = session(req, requireText(req.body, 'sessionId'));
      const channel = requireText(req.body, 'distributionType');
      const customer = sessionCustomer(req, found);
      if (channel === 'Email') {
        sendCode(req, found, 'email', customer);
      } else if (channel === 'SMS') {
        if (!found.emailVerified) fail(400, 'email-not-verified');
        sendCode(req, found, 'sms', customer);
      } else {
        fail(400, 'unknown-distribution-type');
      }
      return ok({});
    })
    // Sign-in of a paired device, and the token refresh.
    .post('/mobileAppPairing/devicePaired', (req) => {
      const body = req.body as Record<string, unknown> | undefined;
      const deviceId = typeof body?.deviceId === 'string' ? body.deviceId : undefined;
      const device = deviceId ? req.state.pairing.devices.get(deviceId) : undefined;
      if (!device || device.customerId !== body?.customerId) return fail(404, 'device-not-paired');
      const tokens = req.state.pairing.refresh(device, body?.refreshToken);
      if (typeof tokens === 'string') return fail(401, 'invalid-refresh-token');
      return ok(tokens);
    })
    .post('/mobileAppPairing/demo', (req) => {
      const customerId = requireText(req.body, 'CustomerId');
      const birthDate = requireText(req.body, 'BirthDate');
      const info = (req.body as { DeviceInfo?: { deviceId?: unknown; deviceName?: unknown } }).DeviceInfo;
      const deviceId = info?.deviceId;
      const deviceName = info?.deviceName;
      if (typeof deviceId !== 'string' || typeof deviceName !== 'string') {
        return fail(400, 'missing-field', { field: 'DeviceInfo' });
      }
      const { customer } = demoCustomer(req, customerId);
      checkIdentity(req, customerId, customer.birthDate === birthDate, 401);
      const tokens = req.state.pairing.pairDevice(customerId, deviceId, deviceName);
      const { firstName, lastName } = customer;
      return ok({ ...tokens, customerId, firstName, lastName });
    })
    .post('/norwegianbankid/mobile/demologin', (req) => {
      const partyId = requireText(req.body, 'partyId');
      const nationalId = requireText(req.body, 'nationalId');
      const deviceId = requireText(req.body, 'deviceId');
      const deviceName = requireText(req.body, 'deviceName');
      if (req.market !== 'Norway') fail(404, 'endpoint-not-found');
      const { customer } = demoCustomer(req, partyId);
      checkIdentity(req, partyId, customer.nationalId === nationalId, 401);
      const tokens = req.state.pairing.pairDevice(customer.customerId, deviceId, deviceName);
      // The same customer fields as a BankID result: the customer request needs the birth date.
      const { firstName, lastName, birthDate, mobilePhoneNumber } = customer;
      return ok({ ...tokens, partyId, firstName, lastName, birthDate, phoneNumber: mobilePhoneNumber });
    });
