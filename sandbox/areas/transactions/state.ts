import type { Json } from '../../http';
import type { Slice } from '../../slice';
import { seedTransactions } from './seed';

export class TransactionSlice implements Slice {
  byCustomer: Map<string, Json[]> = seedTransactions();

  reset() {
    this.byCustomer = seedTransactions();
  }
}
