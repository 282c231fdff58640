import { DATE_DAY_MONTH_YEAR_FORMAT, type Market } from '@/constants';
import { getFormattedLocalizedDate } from '@/utils/dates';

import { readDate } from './groupByValue';
import type { Statement } from './types';

/** The day of the month statements fall due on when the bank names no date. */
const dueDay = (market: Market | string | undefined) => (market === 'Norway' ? 12 : 20);

/** A date text's calendar day as the server wrote it, at local midnight. */
function calendarDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return readDate(text);
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * When the latest statement (the last the server listed) is to be paid: the bank's date, or else the
 * 20th (Norway the 12th) of the month after the statement; Spain always on the 25th. Nothing when no
 * statement gives a date.
 */
export function paymentDueDate(statements: readonly Statement[], market: Market | string | undefined) {
  const last = statements.at(-1);
  if (!last) return undefined;
  let due: Date | undefined;
  if (last.paymentDueDate) {
    due = calendarDay(last.paymentDueDate);
  } else {
    const issued = readDate(last.accountStatementDate);
    if (issued) {
      // Year, month and day set at once, so a 31st cannot roll into the month after.
      due = new Date(issued);
      due.setFullYear(issued.getFullYear(), issued.getMonth() + 1, dueDay(market));
    }
  }
  if (due && market === 'Spain') due.setDate(25);
  return due;
}

export function formattedPaymentDueDate(
  statements: readonly Statement[],
  market: Market | string | undefined,
  language: string,
) {
  const due = paymentDueDate(statements, market);
  return due
    ? getFormattedLocalizedDate({ date: due, language, dateFormat: DATE_DAY_MONTH_YEAR_FORMAT })
    : '-';
}
