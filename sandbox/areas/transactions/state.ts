import type { Slice, SliceEnv } from '../../slice';
import { seedCardAccounts } from '../card/seed';
import { seedFurtherAccountTransactions, seedTransactions, type CustomerTransactions } from './seed';

export class TransactionSlice implements Slice {
  /** The demo customers' booked transactions and open authorisations, by customer number. */
  byCustomer!: Map<string, CustomerTransactions>;
  /** Those of a customer's further card accounts, by account agreement id. */
  byAccount!: Map<string, CustomerTransactions>;

  /** The history is dated back from the bank's clock. */
  constructor(private readonly env: Pick<SliceEnv, 'now'>) {
    this.reset();
  }

  reset() {
    this.byCustomer = seedTransactions(this.env.now());
    this.byAccount = seedFurtherAccountTransactions(this.byCustomer, seedCardAccounts());
  }
}
