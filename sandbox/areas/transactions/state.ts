import type { Slice } from '../../slice';
import { seedTransactions, type CustomerTransactions } from './seed';

export class TransactionSlice implements Slice {
  /** The demo customers' booked transactions and open authorisations, by customer number. */
  byCustomer: Map<string, CustomerTransactions> = seedTransactions();

  reset() {
    this.byCustomer = seedTransactions();
  }
}
