import type { Slice } from '../../slice';
import { seedPurchases, type PurchaseAnswer } from './seed';

export class OnlinePurchaseSlice implements Slice {
  /** The demo customers' purchases, newest first, by customer number. */
  byCustomer: Map<string, PurchaseAnswer[]> = seedPurchases();

  reset() {
    this.byCustomer = seedPurchases();
  }
}
