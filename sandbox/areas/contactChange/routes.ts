/*
 * Changes a customer's e-mail address, mobile number or address in two requests. The first checks
 * the input and the limits, opens a session in the contact-change state and records its code in
 * the pairing state. The second takes the session id and the code, uses the session up and writes
 * the change into the customer's record. The handlers rely on fail ending the request, as the
 * lines after a check take its result for granted.
 */
import type { ContactChangeRequestType, ContactUpdateAddress } from '../../../src/api/contactUpdate/types';
import { fail, ok, requireText } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { randomCode, randomToken } from '../../slice';
import { ownCustomer } from '../customer/own';
import type { CustomerAnswer } from '../customer/seed';
import type { ContactChangeSession } from './state';
import { hasControlCharacters, invalidAddressField, isValidEmail, isValidPhoneNumber } from './validation';

/**
 * Checked at run time, since the type of the request's text is only a cast. Capitals count:
 * "Address" is refused.
 */
const CHANGE_TYPES: readonly ContactChangeRequestType[] = ['Email', 'PhoneNumber', 'address'];
/**
 * The order decides which missing field is reported first. shortAddress is required, but
 * applyChange builds its own.
 */
const ADDRESS_FIELDS = ['city', 'postalCode', 'houseNumber', 'street', 'shortAddress'] as const;
const MAX_ADDRESS_FIELD_LENGTH = 100;

/** A text field that may be empty: a customer without that channel on file sends "". */
function optionalText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string') fail(400, 'missing-field', { field });
  return value as string;
}

/**
 * Checks in two passes: first that all five fields are non-empty text of bounded length, then the
 * market's rules, which need text to test. In Germany the postal code 1011 passes the first and
 * fails the second.
 */
function requireAddress(req: ServiceRequest): ContactUpdateAddress {
  const address = (req.body as { address?: Record<string, unknown> } | undefined)?.address;
  for (const field of ADDRESS_FIELDS) {
    const value = address?.[field];
    if (typeof value !== 'string' || !value) fail(400, 'missing-field', { field });
    if ((value as string).length > MAX_ADDRESS_FIELD_LENGTH || hasControlCharacters(value as string)) {
      fail(400, 'invalid-field', { field });
    }
  }
  const checked = address as unknown as ContactUpdateAddress;
  const invalid = invalidAddressField(checked, req.market);
  if (invalid) fail(400, 'invalid-field', { field: invalid });
  return checked;
}

/** The new e-mail address or number, in the form the bank keeps it; refused before any code is sent. */
function requireNewDetail(req: ServiceRequest, changeType: ContactChangeRequestType): string {
  const detail = requireText(req.body, 'newContactDetail');
  // Addresses do not come here, so anything but Email is a number.
  const valid = changeType === 'Email' ? isValidEmail(detail) : isValidPhoneNumber(detail);
  if (!valid) fail(400, 'invalid-field', { field: 'newContactDetail' });
  return detail;
}

const sameEmail = (a: string | null | undefined, b: string) => !!a && a.toLowerCase() === b.toLowerCase();

/** The detail is already on file: the customer's own, or another customer's of the market. */
function alreadyOnFile(req: ServiceRequest, session: ContactChangeSession) {
  const detail = session.newContactDetail!;
  // Numbers are compared exactly, which works because a valid one is just "+" and digits.
  return req.state.customers.records.some(
    ({ market, customer }) =>
      market === req.market &&
      (session.changeType === 'Email'
        ? sameEmail(customer.email, detail)
        : customer.mobilePhoneNumber === detail),
  );
}

function applyChange(customer: CustomerAnswer, session: ContactChangeSession) {
  if (session.changeType === 'Email') customer.email = session.newContactDetail!;
  else if (session.changeType === 'PhoneNumber') customer.mobilePhoneNumber = session.newContactDetail!;
  else {
    // The shortAddress from the request is dropped. The new one reads like "Hohe Straße 4b, 50667
    // Köln".
    const { street, houseNumber, postalCode, city } = session.address!;
    // Copies four named fields, so other properties sent with the address stay out of the record.
    Object.assign(customer, { street, houseNumber, postalCode, city });
    customer.shortAddress = `${street} ${houseNumber}, ${postalCode} ${city}`;
  }
}

/** Contact-detail changes confirmed with a one-time code sent over the channel on file. */
export const contactChangeRoutes: AddRoutes = (router) =>
  router
    .get('/User/:customerId/contact/change/status', (req) => {
      // Called for its refusal of other customers; the result is not needed.
      ownCustomer(req, req.params.customerId ?? null);
      return ok({ canChangeAddress: req.state.contactChange.canChangeAddress });
    })
    .post('/User/update/initiate', (req) => {
      const { customer } = ownCustomer(req, requireText(req.body, 'customerId'));
      const changeType = requireText(req.body, 'changeType') as ContactChangeRequestType;
      if (!CHANGE_TYPES.includes(changeType)) fail(400, 'unknown-change-type');
      const channel = requireText(req.body, 'distributionChannel');
      if (channel !== 'Email' && channel !== 'SMS') fail(400, 'unknown-distribution-type');
      // These two must be present as text, but their values go no further.
      optionalText(req.body, 'emailAddress');
      optionalText(req.body, 'phoneNumber');
      // One of the two is set and the other undefined. Both checks run before a session is opened
      // or a code recorded.
      const address = changeType === 'address' ? requireAddress(req) : undefined;
      const newContactDetail = changeType === 'address' ? undefined : requireNewDetail(req, changeType);
      const to = channel === 'Email' ? customer.email : customer.mobilePhoneNumber;
      // The code goes to the detail on file, never to the one being set.
      if (!to) fail(400, 'channel-not-on-file', { channel });
      const sentOver = channel === 'Email' ? 'email' : 'sms';
      const { contactChange, pairing } = req.state;
      // A resend opens a new session; after five wrong codes it is refused until the voided one expires.
      if (contactChange.currentOf(customer.customerId)?.void) fail(429, 'too-many-attempts');
      // Must come before open, which deletes the earlier session: a refused resend leaves that one
      // usable.
      if (!pairing.maySendCode(customer.customerId, sentOver)) fail(429, 'too-many-codes', { channel });
      const session = contactChange.open({
        sessionId: randomToken(16),
        customerId: customer.customerId,
        changeType,
        code: randomCode(),
        createdAt: req.state.now(),
        ...(address ? { address } : { newContactDetail }),
      });
      pairing.recordCode({
        channel: sentOver,
        to,
        code: session.code,
        sessionId: session.sessionId,
        customerId: customer.customerId,
      });
      // Answers with the request's spelling, "Email", not the "email" recorded with the code.
      return ok({ sessionId: session.sessionId, distributionChannel: channel });
    })
    .post('/User/update/complete', (req) => {
      const { customer } = ownCustomer(req, requireText(req.body, 'customerId'));
      const { contactChange } = req.state;
      const session = contactChange.sessions.get(requireText(req.body, 'sessionId'));
      const otpCode = requireText(req.body, 'otpCode');
      // Expiry is checked here because expired sessions are removed only when one is looked up by
      // customer. All four cases get the same answer.
      if (
        !session ||
        session.customerId !== customer.customerId ||
        session.void ||
        contactChange.isExpired(session)
      ) {
        return fail(400, 'data-not-found');
      }
      if (otpCode !== session.code) {
        // Counts first, as the answer depends on it: going from four to five sets void.
        contactChange.countWrongCode(session);
        // The wrong code that voids the session ends it: the app leaves the code screen.
        fail(400, session.void ? 'data-not-found' : 'validation-failed');
      }
      // The right code uses the session up even if the change is refused below, so another attempt
      // needs a new initiate.
      contactChange.sessions.delete(session.sessionId);
      if (session.changeType === 'address') {
        if (!contactChange.canChangeAddress) fail(400, 'address-change-not-allowed');
        if (contactChange.addressChangePending) fail(400, 'address-change-pending');
      } else if (alreadyOnFile(req, session)) {
        fail(400, 'entity-already-exists');
      }
      // Comes after every refusal, so a refused change leaves the record as it was.
      applyChange(customer, session);
      return ok({});
    });
