/*
 * Holds the customer records in one list that lookups read directly. They hand out the records
 * themselves, so a caller's change stays until reset swaps in a new seed.
 */
import type { MarketName } from '../../markets';
import type { Slice } from '../../slice';
import { seedCustomers, type CustomerRecord } from './seed';

/** The bank's customers of every market. */
export class CustomerSlice implements Slice {
  records: CustomerRecord[] = seedCustomers();

  reset() {
    this.records = seedCustomers();
  }

  /**
   * Both market and id must match; an undefined id finds nothing.
   */
  find(market: MarketName, customerId: string | undefined) {
    return this.records.find((r) => r.market === market && r.customer.customerId === customerId);
  }

  /** The market's demo customer. */
  firstOf(market: MarketName) {
    return this.records.find((r) => r.market === market);
  }
}
