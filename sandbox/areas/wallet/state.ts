import type { Slice } from '../../slice';
import { seedIneligibleCustomers } from './seed';

export class WalletSlice implements Slice {
  /** Customers whose card the bank keeps out of phone wallets. */
  ineligibleCustomers: Set<string> = seedIneligibleCustomers();

  reset() {
    this.ineligibleCustomers = seedIneligibleCustomers();
  }
}
