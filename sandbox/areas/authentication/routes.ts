import { fail, ok, requireText } from '../../http';
import { REFUSED_CUSTOMERS } from '../../markets';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomCode } from '../../slice';
import type { CustomerAnswer } from '../customer/seed';
import type { PairingSession, SentCode } from './state';

/** Only the seeded demo customers of the caller's market can use the demo login. */
function demoCustomer(req: ServiceRequest, customerId: string) {
  const refusal = REFUSED_CUSTOMERS.get(customerId);
  if (refusal) fail(403, refusal);
  const record = req.state.customers.find(req.market, customerId);
  if (!record) return fail(404, 'customer-not-found');
  return record;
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
      const refusal = REFUSED_CUSTOMERS.get(customerId);
      if (refusal) fail(403, refusal);
      const record = req.state.customers.find(req.market, customerId);
      if (!record) return fail(404, 'customer-not-found');
      const { customer } = record;
      if (customer.birthDate !== birthDate) fail(400, 'customer-data-mismatch');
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
      if (body?.refreshToken !== device.refreshToken) fail(401, 'invalid-refresh-token');
      const tokens = req.state.pairing.issueTokens(device.customerId, device.deviceId);
      device.refreshToken = tokens.refreshToken;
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
      if (customer.birthDate !== birthDate) fail(401, 'bad-demo-account');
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
      if (customer.nationalId !== nationalId) fail(401, 'bad-demo-account');
      const tokens = req.state.pairing.pairDevice(customer.customerId, deviceId, deviceName);
      const { firstName, lastName } = customer;
      return ok({ ...tokens, partyId, firstName, lastName });
    });
