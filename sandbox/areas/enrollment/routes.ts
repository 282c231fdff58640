/*
 * Enrols and unenrols the card on the caller's device and lists the customer's enrolments. Both
 * POST routes pass through enrolment, where ownDevice matches the body to the token before the
 * card agreement and label are checked; only then do they change the shared enrolment state. The
 * status route compares its query with the token itself.
 */
import type { EnrollmentStatus } from '../../../src/api/enrollment/enrollmentStatusQuery';
import { requireCustomer } from '../../authorization';
import { fail, ok, type Wire } from '../../http';
import type { AddRoutes, ServiceRequest } from '../../service';
import { ownDevice } from '../customer/own';
import type { EnrollmentLabel } from './state';

const ENROLLMENT_LABELS: readonly EnrollmentLabel[] = ['KELVRA_OOB', 'KELVRA_POTP'];

const isLabel = (value: unknown): value is EnrollmentLabel =>
  ENROLLMENT_LABELS.some((label) => label === value);

/** The caller's own device, and the card agreement and label named in the body. */
function enrolment(req: ServiceRequest, fields: string[]) {
  const { token, body, record } = ownDevice(req, fields);
  const card = req.state.cards.byCustomer.get(record.customer.customerId);
  if (!card) return fail(404, 'customer-not-found');
  const id = body.cardAgreementId;
  // The body must carry a number: the string "12000001" is refused even when its digits match the
  // card's id.
  if (typeof id !== 'number' || id !== Number(card.cardAgreementId)) {
    return fail(400, 'invalid-card-agreement');
  }
  const label = body.label;
  if (!isLabel(label)) return fail(400, 'invalid-label');
  return { token, body, record, cardAgreementId: id, label };
}

/** The out-of-band enrolment of the card for purchase approval on the device. */
export const enrollmentRoutes: AddRoutes = (router) =>
  router
    .post('/Enrollment/onlinepurchase/enrollcard', (req) => {
      const { token, body, record, cardAgreementId, label } = enrolment(req, [
        'partyId',
        'customerId',
        'clientId',
      ]);
      const enrollments = req.state.enrollments;
      // Removing first keeps one entry per customer, device and label, so enrolling again replaces
      // the entry and moves it to the end. Since remove puts a new array in place, entries must be
      // read after it, as the push does.
      enrollments.remove(token.customerId, token.deviceId, label);
      enrollments.entries.push({
        customerId: token.customerId,
        deviceId: token.deviceId,
        deviceName: typeof body.deviceName === 'string' ? body.deviceName : undefined,
        label,
        cardAgreementId,
        cardHolderId: `CH${record.customer.customerId}`,
      });
      return ok({});
    })
    .get('/Enrollment/status', (req) => {
      const token = requireCustomer(req.caller);
      const customerId = req.query.get('customerId');
      if (!customerId) fail(400, 'missing-parameter', { parameter: 'customerId' });
      if (customerId !== token.customerId) fail(403, 'customer-mismatch');
      // Covers all of the customer's devices, not just the caller's, and leaves out the device
      // name and card agreement.
      const list = req.state.enrollments.entries
        .filter((e) => e.customerId === customerId)
        .map(({ deviceId, label, cardHolderId }) => ({ deviceId, label, cardHolderId }));
      return ok(list satisfies Wire<EnrollmentStatus>);
    })
    .post('/Enrollment/onlinepurchase/unenrollcard', (req) => {
      const { token, label } = enrolment(req, ['customerId', 'clientId']);
      // Unenrolling what is not enrolled leaves nothing to do, and is no failure.
      req.state.enrollments.remove(token.customerId, token.deviceId, label);
      return ok({});
    });
