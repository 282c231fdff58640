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

export interface NewPurchase {
  customerId: string;
  merchant?: string;
  /** The amount text as the bank writes it ("1.234,56"); a number is written so. */
  amount?: string | number;
  currency?: string;
  /** Absent: the merchant's shop page; an empty text: no return address at all. */
  threeDSRequestorAppURL?: string;
}

let created = 0;

const AMOUNT_TEXT = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the bank's purchase records write it: a decimal comma, points between thousands. */
export const amountText = (amount: number) => AMOUNT_TEXT.format(amount);

/** A purchase that has just asked for the customer's approval, at the bank's time `now`. */
export function makeActivePurchase(request: NewPurchase, now = Date.now()): PurchaseAnswer {
  const demo = DEMO_CUSTOMERS.find((d) => d.customerId === request.customerId);
  const merchant = request.merchant ?? demo?.merchants[0] ?? 'Online Shop';
  created += 1;
  return {
    sessionId: `${request.customerId.slice(0, 1)}-purchase-new-${Date.now().toString(36)}-${created}`,
    purchaseStatus: 'Active',
    purchaseDetails: {
      transactionDate: isoWithOffset(0, demo?.utcOffsetHours ?? 0, now),
      transactionAmount: {
        formattedAmount:
          typeof request.amount === 'number' ? amountText(request.amount) : (request.amount ?? '49,90'),
        currency: { label: request.currency ?? demo?.currency ?? 'EUR' },
      },
      merchant: { name: merchant },
      threeDSRequestorAppURL:
        request.threeDSRequestorAppURL ?? `https://shop.example/${encodeURIComponent(merchant)}`,
    },
  };
}
