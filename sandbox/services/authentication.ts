import { requireMarket } from '../authorization';
import { fail, ok, requireText, Router } from '../http';
import { randomCode, randomToken, REFUSED_CUSTOMERS } from '../state';
import type { Service, ServiceRequest } from './types';

const SESSION_LIFETIME_MS = 15 * 60 * 1000;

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
    if (seed!.customer.birthDate !== birthDate) fail(400, 'customer-data-mismatch');
    const sessionId = randomToken(16);
    const emailCode = randomCode();
    req.state.sessions.set(sessionId, {
      sessionId,
      customerId,
      emailCode,
      emailVerified: false,
      createdAt: req.state.now(),
    });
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
    if (!found.emailVerified || code !== found.smsCode) {
      fail(400, 'wrong-otp', { details: JSON.stringify({ message: 'wrong code' }) });
    }
    const deviceInfo = (req.body as { deviceInfo?: { deviceId?: string; deviceName?: string } }).deviceInfo;
    if (!deviceInfo?.deviceId || !deviceInfo.deviceName) fail(400, 'missing-field', { field: 'deviceInfo' });
    const tokens = req.state.issueTokens(found.customerId, deviceInfo!.deviceId!);
    req.state.devices.set(deviceInfo!.deviceId!, {
      deviceId: deviceInfo!.deviceId!,
      deviceName: deviceInfo!.deviceName!,
      customerId: found.customerId,
      refreshToken: tokens.refreshToken,
    });
    req.state.sessions.delete(found.sessionId);
    return ok({ ...tokens, customerId: found.customerId });
  })
  // A new code for the session's current step; the previous code of that channel stops counting.
  .post('/mobileAppPairing/sendOtpToEmailOrPhone', (req) => {
    const found = session(req, requireText(req.body, 'sessionId'));
    const channel = requireText(req.body, 'distributionType');
    const seed = req.state.findCustomer(req.market, found.customerId)!;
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
    if (!device || device.customerId !== body?.customerId) fail(404, 'device-not-paired');
    if (body?.refreshToken !== device!.refreshToken) fail(401, 'invalid-refresh-token');
    const tokens = req.state.issueTokens(device!.customerId, device!.deviceId);
    device!.refreshToken = tokens.refreshToken;
    return ok(tokens);
  });

export const authenticationService: Service = {
  base: '/auth',
  router,
  // The authentication service takes no authorization of its own; whatever the caller sends is ignored.
  admit: (headers) => ({ market: requireMarket(headers) }),
};
