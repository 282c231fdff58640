import type { CreditCard } from '../../../src/api/types';
import type { Wire } from '../../http';
import { customerDigit, DEMO_CUSTOMERS, isoDaysAgo, type DemoCustomer } from '../../markets';

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The further card accounts a demo customer holds beside the first: the Norwegian customer has a
 * second card on its own account, so the home tab offers a choice between the two.
 */
const FURTHER_ACCOUNTS: Partial<Record<DemoCustomer['market'], { creditLimit: number; balance: number }[]>> =
  {
    Norway: [{ creditLimit: 20000, balance: -15250.75 }],
  };

function cardAccount(
  demo: DemoCustomer,
  index: number,
  { creditLimit, balance }: { creditLimit: number; balance: number },
): Wire<CreditCard> {
  const n = customerDigit(demo);
  const seq = String(index + 1);
  return {
    cardID: Number(`${n}100000${seq}`),
    cardAgreementId: `${n}200000${seq}`,
    accountAgreementId: `${n}300000${seq}`,
    creditCardNo: `5412 75•• •••• ${n}${index === 0 ? '234' : `${seq}${seq}${seq}`}`,
    accountNumber: `${n}4000000${seq}`,
    creditLimit,
    // Only a negative balance is used credit.
    availableCreditAmount: round2(creditLimit + Math.min(balance, 0)),
    balance,
    transactionDate: isoDaysAgo(0),
    statusUser: { statusIssuer: 'Active' },
    statusIssuer: { statusIssuer: 'Active' },
    statusCardActivation: { statusIssuer: 'Activated' },
    ppiEligible: demo.market !== 'Norway',
    hasPPI: false,
  } satisfies Wire<CreditCard>;
}

/** A fresh copy of the demo customers' card accounts, by customer number; the first is the main card. */
export function seedCardAccounts(): Map<string, Wire<CreditCard>[]> {
  return new Map(
    DEMO_CUSTOMERS.map((demo) => {
      const further = FURTHER_ACCOUNTS[demo.market] ?? [];
      const accounts = [demo, ...further].map((values, index) => cardAccount(demo, index, values));
      return [demo.customerId, accounts];
    }),
  );
}
