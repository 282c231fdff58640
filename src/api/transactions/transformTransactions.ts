import { parseISO } from 'date-fns/parseISO';

import { DATE_DAY_MONTH } from '@/constants';
import { i18n } from '@/i18n';
import { getFormattedLocalizedDate } from '@/utils';

import type { TransactionPages } from './transactionsQuery';
import type { CardTransaction, TransactionListItem } from './types';

export type TransactionListPages = Omit<TransactionPages, 'pages'> & { pages: TransactionListItem[][] };

/** The calendar date a transaction is filed under: the text of its date-time before "T". */
export const calendarDate = (transaction: CardTransaction): string | undefined =>
  transaction.transactionDate?.split('T')[0] || undefined;

/** "5. March" in the current language; nothing for a date that cannot be read. */
export function dayHeader(transaction: CardTransaction): string | undefined {
  const day = calendarDate(transaction);
  if (!day) return undefined;
  const date = parseISO(day);
  if (Number.isNaN(date.getTime())) return undefined;
  return getFormattedLocalizedDate({ date, language: i18n.language, dateFormat: DATE_DAY_MONTH });
}

/** Every page with its day header before each transaction; the paging fields stay as they are. */
export function transformTransactions(data: TransactionPages): TransactionListPages {
  return {
    ...data,
    pages: data.pages.map((page) =>
      page.flatMap((transaction) => {
        const header = dayHeader(transaction);
        return header === undefined ? [transaction] : [header, transaction];
      }),
    ),
  };
}

/**
 * The list the tab shows: the authorisations under their own header, then the loaded pages in order,
 * each day's header kept only over the first transaction of that calendar date. Headers carry no year,
 * so repeated dates are told apart by the transaction after each header, never by the header's text.
 */
export function assembleTransactionList(
  pages: TransactionListItem[][] | undefined,
  blocked: CardTransaction[] | undefined,
  blockedHeader: string,
): TransactionListItem[] {
  const items: TransactionListItem[] = [];
  if (blocked?.length) items.push(blockedHeader, ...blocked);
  const seenDays = new Set<string>();
  const joined = pages?.flat() ?? [];
  joined.forEach((item, index) => {
    if (typeof item !== 'string') {
      items.push(item);
      return;
    }
    const next = joined[index + 1];
    const day = next && typeof next !== 'string' ? calendarDate(next) : undefined;
    if (day === undefined || seenDays.has(day)) return;
    seenDays.add(day);
    items.push(item);
  });
  return items;
}
