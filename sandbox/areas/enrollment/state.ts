/*
 * Keeps the enrolments in a plain list, where customer, device and label together identify an
 * entry. The list itself does not stop duplicates: whoever adds an entry has to call remove for
 * the same three values first.
 */
import type { CardEnrollmentLabel } from '../../../src/api/client/api';
import type { Wire } from '../../http';
import type { Slice } from '../../slice';

export type EnrollmentLabel = Wire<CardEnrollmentLabel>;

export interface Enrollment {
  customerId: string;
  deviceId: string;
  deviceName?: string;
  label: EnrollmentLabel;
  cardAgreementId: number;
  cardHolderId: string;
}

/** The out-of-band enrolments of the customers' devices. */
export class EnrollmentSlice implements Slice {
  entries: Enrollment[] = [];

  reset() {
    this.entries = [];
  }

  /** Enrolled with the label on the customer's device. */
  has(customerId: string, deviceId: string, label: EnrollmentLabel) {
    return this.entries.some(
      (e) => e.customerId === customerId && e.deviceId === deviceId && e.label === label,
    );
  }

  remove(customerId: string, deviceId: string, label: EnrollmentLabel) {
    // Builds a new array, so a reference to entries taken earlier goes stale. Without a match the
    // same entries remain.
    this.entries = this.entries.filter(
      (e) => !(e.customerId === customerId && e.deviceId === deviceId && e.label === label),
    );
  }
}
