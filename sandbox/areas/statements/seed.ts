import type { AnnualReportData, Statement } from '../../../src/api/statements/types';
import type { Wire } from '../../http';
import { customerDigit, DEMO_CUSTOMERS, pad } from '../../markets';

/** How many monthly statements each demo customer has: enough to reach into the year before. */
const STATEMENT_MONTHS = 15;

export interface CustomerStatements {
  /** Oldest first, as the bank lists them. */
  statements: Wire<Statement>[];
  annualReport: Wire<AnnualReportData>;
}

const isoDay = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * Monthly statements up to last month (by `now`, the bank's clock): each covers a calendar month, is dated the 1st of the next at
 * 08:00 and falls due on the 20th (the 12th in Norway, the 25th in Spain).
 */
export function seedStatements(now: number): Map<string, CustomerStatements> {
  const today = new Date(now);
  return new Map(
    DEMO_CUSTOMERS.map((demo) => {
      const dueDay = demo.market === 'Norway' ? 12 : demo.market === 'Spain' ? 25 : 20;
      const statements = Array.from({ length: STATEMENT_MONTHS }, (_, i) => {
        const monthsBack = STATEMENT_MONTHS - i;
        const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsBack, 1));
        const end = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0));
        // On the 1st before eight the latest statement is dated now, not later today.
        const issued = new Date(
          Math.min(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1, 8), now),
        );
        const due = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, dueDay));
        return {
          accountStatementId: `${customerDigit(demo)}-statement-${isoDay(start).slice(0, 7)}`,
          accountStatementDate: issued.toISOString().replace('.000Z', 'Z'),
          periodStartDate: isoDay(start),
          periodEndDate: isoDay(end),
          accountStatementFormat: 'pdf',
          paymentDueDate: `${isoDay(due)}T00:00:00Z`,
        } satisfies Wire<Statement>;
      });
      const annualReport = {
        accountCreditBalance: Math.round(Math.abs(demo.balance) * 11.5 * 100) / 100,
        interestPaid: Math.round(Math.abs(demo.balance) * 0.2 * 100) / 100,
        currency: demo.currency,
      } satisfies Wire<AnnualReportData>;
      return [demo.customerId, { statements, annualReport }];
    }),
  );
}
