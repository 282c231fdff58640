import type { Customer } from '../../../src/api/types';
import type { Wire } from '../../http';
import { DEMO_CUSTOMERS, type MarketName } from '../../markets';

export type CustomerAnswer = Wire<Customer>;

export interface CustomerRecord {
  market: MarketName;
  customer: CustomerAnswer;
  /** One of the demo customers the README lists: only they may use the demo login. */
  demoLogin?: boolean;
}

/** A fresh copy of the demo customers, one per market. */
export function seedCustomers(): CustomerRecord[] {
  return DEMO_CUSTOMERS.map((demo) => ({
    market: demo.market,
    demoLogin: true,
    customer: {
      customerId: demo.customerId,
      firstName: demo.firstName,
      lastName: demo.lastName,
      birthDate: demo.birthDate,
      nationalId: demo.nationalId,
      email: demo.email,
      mobilePhoneNumber: demo.phone,
      street: demo.street,
      houseNumber: demo.houseNumber,
      postalCode: demo.postalCode,
      city: demo.city,
      region: demo.region,
      country: demo.country,
      shortAddress: `${demo.street} ${demo.houseNumber}, ${demo.postalCode} ${demo.city}`,
      allowMarketingConsent: false,
    } satisfies CustomerAnswer,
  }));
}
