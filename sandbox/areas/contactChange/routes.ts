import type { ContactChangeRequestType, ContactUpdateAddress } from '../../../src/api/contactUpdate/types';
import { fail, ok, requireText } from '../../http';
import type { AddRoutes } from '../../service';
import { randomCode, randomToken } from '../../slice';
import { ownCustomer } from '../customer/own';
import type { CustomerAnswer } from '../customer/seed';
import type { ContactChangeSession } from './state';

const SESSION_LIFETIME_MS = 15 * 60 * 1000;
const CHANGE_TYPES: readonly ContactChangeRequestType[] = ['Email', 'PhoneNumber', 'address'];
const ADDRESS_FIELDS = ['city', 'postalCode', 'houseNumber', 'street', 'shortAddress'] as const;

/** A text field that may be empty: a customer without that channel on file sends "". */
function optionalText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string') fail(400, 'missing-field', { field });
  return value as string;
}

function requireAddress(body: unknown): ContactUpdateAddress {
  const address = (body as { address?: Record<string, unknown> } | undefined)?.address;
  for (const field of ADDRESS_FIELDS) {
    if (typeof address?.[field] !== 'string' || !address[field]) fail(400, 'missing-field', { field });
  }
  return address as unknown as ContactUpdateAddress;
}

function applyChange(customer: CustomerAnswer, session: ContactChangeSession) {
  if (session.changeType === 'Email') customer.email = session.newContactDetail!;
  else if (session.changeType === 'PhoneNumber') customer.mobilePhoneNumber = session.newContactDetail!;
  else {
    const { street, houseNumber, postalCode, city } = session.address!;
    Object.assign(customer, { street, houseNumber, postalCode, city });
    customer.shortAddress = `${street} ${houseNumber}, ${postalCode} ${city}`;
  }
}

/** Contact-detail changes confirmed with a one-time code sent over the channel on file. */
export const contactChangeRoutes: AddRoutes = (router) =>
  router
    .get('/User/:customerId/contact/change/status', (req) => {
      ownCustomer(req, req.params.customerId ?? null);
      return ok({ canChangeAddress: req.state.contactChange.canChangeAddress });
    })
    .post('/User/update/initiate', (req) => {
      const { customer } = ownCustomer(req, requireText(req.body, 'customerId'));
      const changeType = requireText(req.body, 'changeType') as ContactChangeRequestType;
      if (!CHANGE_TYPES.includes(changeType)) fail(400, 'unknown-change-type');
      const channel = requireText(req.body, 'distributionChannel');
      if (channel !== 'Email' && channel !== 'SMS') fail(400, 'unknown-distribution-type');
      optionalText(req.body, 'emailAddress');
      optionalText(req.body, 'phoneNumber');
      const session: ContactChangeSession = {
        sessionId: randomToken(16),
        customerId: customer.customerId,
        changeType,
        code: randomCode(),
        createdAt: req.state.now(),
      };
      if (changeType === 'address') session.address = requireAddress(req.body);
      else session.newContactDetail = requireText(req.body, 'newContactDetail');
      const to = channel === 'Email' ? customer.email : customer.mobilePhoneNumber;
      // The code goes to the detail on file, never to the one being set.
      if (!to) fail(400, 'channel-not-on-file', { channel });
      req.state.contactChange.sessions.set(session.sessionId, session);
      req.state.pairing.recordCode({
        channel: channel === 'Email' ? 'email' : 'sms',
        to,
        code: session.code,
        sessionId: session.sessionId,
        customerId: customer.customerId,
      });
      return ok({ sessionId: session.sessionId, distributionChannel: channel });
    })
    .post('/User/update/complete', (req) => {
      const { customer } = ownCustomer(req, requireText(req.body, 'customerId'));
      const sessions = req.state.contactChange.sessions;
      const session = sessions.get(requireText(req.body, 'sessionId'));
      if (
        !session ||
        session.customerId !== customer.customerId ||
        req.state.contactChange.isExpired(session, SESSION_LIFETIME_MS)
      ) {
        return fail(400, 'data-not-found');
      }
      if (requireText(req.body, 'otpCode') !== session.code) fail(400, 'validation-failed');
      sessions.delete(session.sessionId);
      if (session.changeType === 'address' && !req.state.contactChange.canChangeAddress) {
        fail(400, 'address-change-not-allowed');
      }
      applyChange(customer, session);
      return ok({});
    });
