import type { Customer } from '@/api/types';

import { PAIRED } from './signedOut';

/** The paired customer's record as the bank answers it. */
export const CUSTOMER: Customer = {
  customerId: PAIRED.customerId,
  firstName: PAIRED.firstName,
  lastName: PAIRED.lastName,
  birthDate: PAIRED.birthDate,
  nationalId: null,
  email: 'anna.schneider@example.de',
  mobilePhoneNumber: '+4915112345678',
  street: 'Lindenstraße',
  houseNumber: '12',
  postalCode: '10969',
  city: 'Berlin',
  region: null,
  country: 'DE',
  shortAddress: 'Lindenstraße 12, 10969 Berlin',
  allowMarketingConsent: false,
};
