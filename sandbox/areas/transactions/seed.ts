import type { Json } from '../../http';
import { customerDigit, DEMO_CUSTOMERS, isoDaysAgo } from '../../markets';

const AMOUNTS = [23.45, 89.9, 54.2];

/**
 * A fresh copy of the demo customers' card transactions, by customer number. Not served yet: their
 * record type comes with the app's transaction list, and this seed is checked against it then.
 */
export function seedTransactions(): Map<string, Json[]> {
  return new Map(
    DEMO_CUSTOMERS.map((demo) => {
      const n = customerDigit(demo);
      const transactions = demo.merchants.map((merchant, i) => ({
        transactionId: `${n}-tx-${i + 1}`,
        description: merchant,
        amount: -AMOUNTS[i]!,
        currency: demo.currency,
        transactionDate: isoDaysAgo(i * 2 + 1, 9 + i * 3),
        bookingDate: isoDaysAgo(i * 2, 9 + i * 3),
        status: i === 0 ? 'Reserved' : 'Booked',
      }));
      return [demo.customerId, transactions];
    }),
  );
}
