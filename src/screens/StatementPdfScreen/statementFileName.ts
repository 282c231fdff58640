import { readDate, type Statement } from '@/api/statements';
import { dateSeparatedBy } from '@/utils/dates';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/** A "yyyy-MM-dd…" text that names a real day; anything else must not reach a file name. */
const isIsoDay = (text: unknown): text is string =>
  typeof text === 'string' && ISO_DAY.test(text) && !!readDate(text.slice(0, 10));

/**
 * "01.03.2024-31.03.2024-<epoch ms>.pdf" from the statement's period; a period that is not two dates
 * gives "statement-<epoch ms>.pdf", so the server's texts never shape the file's path.
 */
export function statementFileName(
  statement: Pick<Statement, 'periodStartDate' | 'periodEndDate'>,
  now: number,
) {
  const { periodStartDate, periodEndDate } = statement;
  if (isIsoDay(periodStartDate) && isIsoDay(periodEndDate)) {
    return `${dateSeparatedBy(periodStartDate)}-${dateSeparatedBy(periodEndDate)}-${now}.pdf`;
  }
  return `statement-${now}.pdf`;
}
