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

/** Mod 97 of a long digit string, taken piece by piece. */
const mod97 = (digits: string) => [...digits].reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0);

/** A German IBAN (check digits worked out) of the bank that receives repayments, for one account number. */
export function repaymentIban(account: string) {
  const bban = `20130400${account.padStart(10, '0')}`;
  // "DE" as digits (D = 13, E = 14) and "00" behind the account, as ISO 13616 computes it.
  const check = String(98 - mod97(`${bban}131400`)).padStart(2, '0');
  return `DE${check}${bban}`;
}

/** A Norwegian payment reference (KID): the digits with their mod-10 (Luhn) check digit. */
export function paymentReference(digits: string) {
  const sum = [...digits].reverse().reduce((total, char, i) => {
    const doubled = Number(char) * (i % 2 === 0 ? 2 : 1);
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/**
 * The card number as the card system gives it: sixteen characters, the first six and last four
 * digits shown and the rest masked, without blanks.
 */
const maskedCardNumber = (lastFour: string) => `541275••••••${lastFour}`;

/** Customers whose cards Click to Pay does not take: the second German demo customer. */
export const seedClickToPayIneligible = () => new Set(['10000002']);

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
    creditCardNo: maskedCardNumber(`${n}${index === 0 ? '234' : `${seq}${seq}${seq}`}`),
    // The customer's own repayment number: an IBAN at the bank, in Norway a payment reference (KID).
    accountNumber:
      demo.market === 'Norway'
        ? paymentReference(`${demo.customerId}${seq}`)
        : repaymentIban(`${n}4000000${seq}`),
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
