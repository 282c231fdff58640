import type { IMSOnlinePurchaseStatus, OnlinePurchase } from '../../../src/api/onlinePurchase/types';
import type { Wire } from '../../http';
import { customerDigit, DEMO_CUSTOMERS, isoWithOffset, pad, type DemoCustomer } from '../../markets';

export type PurchaseAnswer = Wire<OnlinePurchase>;
type PurchaseStatus = Wire<IMSOnlinePurchaseStatus>;

const HISTORY_STATUSES: PurchaseStatus[] = [
  'Success',
  'Refusal',
  'Success',
  'Cancel',
  'Timeout',
  'Success',
  'CancelAcs',
  'Technical_Error',
];
/** Enough decided purchases for two pages of ten. */
export const SEED_HISTORY_LENGTH = 13;

/** Online purchases, newest first: the "Active" ones await approval, the others are history. */
function makePurchases(demo: DemoCustomer): PurchaseAnswer[] {
  const n = customerDigit(demo);
  const purchase = (
    id: string,
    status: PurchaseStatus,
    minutesAgo: number,
    amount: string,
    merchant: string,
  ) =>
    ({
      sessionId: `${n}-purchase-${id}`,
      purchaseStatus: status,
      purchaseDetails: {
        transactionDate: isoWithOffset(minutesAgo, demo.utcOffsetHours),
        transactionAmount: { formattedAmount: amount, currency: { label: demo.currency } },
        merchant: { name: merchant },
        threeDSRequestorAppURL: `https://shop.example/${encodeURIComponent(merchant)}`,
      },
    }) satisfies PurchaseAnswer;
  const history = Array.from({ length: SEED_HISTORY_LENGTH }, (_, i) =>
    purchase(
      `history-${i + 1}`,
      HISTORY_STATUSES[i % HISTORY_STATUSES.length]!,
      // A few a day, going back two weeks.
      (i + 1) * 26 * 60,
      `${10 + i * 7},${pad((i * 13) % 100)}`,
      demo.merchants[i % 3]!,
    ),
  );
  return [purchase('active-1', 'Active', 2, '1.234,56', demo.merchants[2]), ...history];
}

/** A fresh copy of the demo customers' purchases, by customer number. */
export function seedPurchases(): Map<string, PurchaseAnswer[]> {
  return new Map(DEMO_CUSTOMERS.map((demo) => [demo.customerId, makePurchases(demo)]));
}
