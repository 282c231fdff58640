import type { Slice } from '../../slice';
import { seedCardAccounts } from '../card/seed';
import { seedFurtherAccountTransactions, seedTransactions, type CustomerTransactions } from './seed';

export class TransactionSlice implements Slice {
  /** The demo customers' booked transactions and open authorisations, by customer number. */
  byCustomer: Map<string, CustomerTransactions> = seedTransactions();
  /** Those of a customer's further card accounts, by account agreement id. */
  byAccount: Map<string, CustomerTransactions> = seedFurtherAccountTransactions(
    this.byCustomer,
    seedCardAccounts(),
  );

  reset() {
    this.byCustomer = seedTransactions();
    this.byAccount = seedFurtherAccountTransactions(this.byCustomer, seedCardAccounts());
  }
}
