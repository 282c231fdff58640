import type { Slice, SliceEnv } from '../../slice';
import { seedPurchases, type PurchaseAnswer } from './seed';

/** Purchases kept per customer: the active ones and the newest of the history. */
const MAX_PURCHASES_PER_CUSTOMER = 200;

export class OnlinePurchaseSlice implements Slice {
  /** The demo customers' purchases, newest first, by customer number. */
  byCustomer: Map<string, PurchaseAnswer[]> = seedPurchases();

  constructor(private readonly env: SliceEnv) {}

  reset() {
    this.byCustomer = seedPurchases();
  }

  /**
   * The customer's purchases, newest first, once every active one whose 3-D Secure window has
   * passed has timed out into the history.
   */
  listOf(customerId: string): PurchaseAnswer[] {
    const list = this.byCustomer.get(customerId) ?? [];
    const windowMs = this.env.settings.purchaseWindowSeconds * 1000;
    const now = this.env.now();
    for (const purchase of list) {
      if (purchase.purchaseStatus !== 'Active') continue;
      const askedAt = Date.parse(purchase.purchaseDetails.transactionDate);
      if (Number.isFinite(askedAt) && now - askedAt >= windowMs) purchase.purchaseStatus = 'Timeout';
    }
    return list;
  }

  /** A merchant's new request for approval, at the top of the customer's list. */
  add(customerId: string, purchase: PurchaseAnswer) {
    const list = this.listOf(customerId);
    list.unshift(purchase);
    // The oldest decided purchases go first; one still awaiting an answer is never dropped.
    for (let i = list.length - 1; i >= 0 && list.length > MAX_PURCHASES_PER_CUSTOMER; i--) {
      if (list[i]!.purchaseStatus !== 'Active') list.splice(i, 1);
    }
    this.byCustomer.set(customerId, list);
  }
}
