import { DEMO_CUSTOMERS } from '../../markets';

/** Austria's demo card is one the bank does not let into a phone wallet; every other card may go. */
export const seedIneligibleCustomers = (): Set<string> =>
  new Set(DEMO_CUSTOMERS.filter((demo) => demo.market === 'Austria').map((demo) => demo.customerId));
