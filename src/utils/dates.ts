import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { it } from 'date-fns/locale/it';
import { nb } from 'date-fns/locale/nb';
import { parseISO } from 'date-fns/parseISO';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { DATE_HOUR_MINUTE } from '@/constants';

/** Month and weekday names in English, the formatter's default. */
export const getFormattedDate = (isoDate: string, pattern: string) => format(parseISO(isoDate), pattern);

export const getFormattedTime = (isoDate: string) => getFormattedDate(isoDate, DATE_HOUR_MINUTE);

// Every locale has the type of the British one; naming it so keeps the locale index out of the imports.
type Locale = typeof enGB;

const DATE_LOCALES: Readonly<Record<string, Locale>> = { de, en: enGB, 'de-AT': deAT, nb, es, it };

export function getFormattedLocalizedDate({
  date,
  language,
  dateFormat,
}: {
  date: Date | number;
  language: string;
  dateFormat: string;
}) {
  return format(date, dateFormat, { locale: DATE_LOCALES[language] ?? enGB });
}

/** Day, month and year of an ISO date joined by `separator`: 2024-03-05 gives 05.03.2024. */
export function dateSeparatedBy(isoDate: string, separator = '.') {
  const [year, month, day] = isoDate.slice(0, 10).split('-');
  return [day, month, year].join(separator);
}

/** "d/M/yyyy" as midnight UTC of that day, in ISO form; throws on a part that is not a number. */
export function parseDate(dayMonthYear: string) {
  const [day, month, year] = dayMonthYear.split('/').map(Number);
  return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).toISOString();
}

/**
 * The moment moved back by whole calendar years in local time, time of day kept; 29 February
 * becomes 1 March in a year without it.
 */
export function transformDateToString(isoDate: string, years: number) {
  const date = new Date(isoDate);
  const moved = new Date(date.getTime());
  moved.setFullYear(date.getFullYear() - years);
  return moved.toISOString();
}

/** Whether at most `days` full days lie between the date and the current wall-clock time in Berlin. */
export function checkDaysBetweenDateAndToday(isoDate: string, days: number) {
  const nowInBerlin = toZonedTime(new Date(), 'Europe/Berlin');
  return differenceInDays(nowInBerlin, parseISO(isoDate)) <= days;
}

/** Whole minutes from B to A, cut toward zero. */
export const getMinutesBetweenDates = (isoDateA: string, isoDateB: string) =>
  differenceInMinutes(parseISO(isoDateA), parseISO(isoDateB));

/** start ≤ date ≤ end; false for an interval whose start lies after its end. */
export function isDateWithinInterval(isoDate: string, isoStart: string, isoEnd: string) {
  const [date, start, end] = [isoDate, isoStart, isoEnd].map((text) => parseISO(text).getTime()) as [
    number,
    number,
    number,
  ];
  return start <= date && date <= end;
}
