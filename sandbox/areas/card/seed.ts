import type { CreditCard } from '../../../src/api/types';
import type { Wire } from '../../http';
import { customerDigit, DEMO_CUSTOMERS, isoDaysAgo } from '../../markets';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A fresh copy of the demo customers' cards, by customer number. */
export function seedCards(): Map<string, Wire<CreditCard>> {
  return new Map(
    DEMO_CUSTOMERS.map((demo) => {
      const n = customerDigit(demo);
      const card = {
        cardID: Number(`${n}1000001`),
        cardAgreementId: `${n}2000001`,
        accountAgreementId: `${n}3000001`,
        creditCardNo: `5412 75•• •••• ${n}234`,
        accountNumber: `${n}40000001`,
        creditLimit: demo.creditLimit,
        availableCreditAmount: round2(demo.creditLimit - demo.balance),
        balance: demo.balance,
        transactionDate: isoDaysAgo(0),
        statusUser: { statusIssuer: 'Active' },
        statusIssuer: { statusIssuer: 'Active' },
        statusCardActivation: { statusIssuer: 'Activated' },
        ppiEligible: demo.market !== 'Norway',
        hasPPI: false,
      } satisfies Wire<CreditCard>;
      return [demo.customerId, card];
    }),
  );
}
