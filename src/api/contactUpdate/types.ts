import type { DistributionType } from '@/types/otp';

/** The kind of contact change as request bodies name it ("address" is lower case on the wire). */
export type ContactChangeRequestType = 'Email' | 'PhoneNumber' | 'address';

/** The kind of contact change as routes carry it. */
export type ContactChangeType = 'Email' | 'PhoneNumber' | 'Address';

export type ContactChannel = DistributionType.EMAIL | DistributionType.SMS;

export interface ContactUpdateAddress {
  city: string;
  postalCode: string;
  houseNumber: string;
  street: string;
  shortAddress: string;
}

export interface ContactUpdateInitiateRequest {
  customerId: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  distributionChannel: ContactChannel;
  changeType: ContactChangeRequestType;
  market: string | undefined;
  newContactDetail?: string;
  address?: ContactUpdateAddress;
}

/** What a screen hands to the initiate call; the customer's names, id and market are added by it. */
export type ContactUpdateInitiateVariables = Omit<
  ContactUpdateInitiateRequest,
  'customerId' | 'firstName' | 'lastName' | 'market'
>;

export interface ContactUpdateSession {
  sessionId: string;
  distributionChannel: ContactChannel;
}

export interface ContactUpdateCompleteRequest {
  otpCode: string;
  sessionId: string;
  customerId: string;
}

export interface ContactUpdateStatus {
  canChangeAddress?: boolean;
}

/** The `message` values of a refused complete call. */
export const OtpErrorMessage = {
  validation: 'validation-failed',
  expiredSession: 'data-not-found',
  changeNotAllowed: 'address-change-not-allowed',
  changePending: 'address-change-pending',
  entityExist: 'entity-already-exists',
} as const;
