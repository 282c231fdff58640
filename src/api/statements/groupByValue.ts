import { getFormattedLocalizedDate } from '@/utils/dates';

/** A date text as a date, or nothing when it is not a text or names no valid moment. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The list's items grouped under their date field formatted by `dateFormat`, in the list's order;
 * an item whose field is not a date text is left out.
 */
export function groupByValue<T, K extends keyof T>({
  list,
  value,
  dateFormat,
  language,
}: {
  list: readonly T[];
  value: K;
  dateFormat: string;
  language: string;
}): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const date = readDate(item[value]);
    if (!date) continue;
    const title = getFormattedLocalizedDate({ date, language, dateFormat });
    (groups[title] ??= []).push(item);
  }
  return groups;
}

/** Groups as sections, titles descending as texts: with four-digit years the newest comes first. */
export function toSections<T>(groups: Record<string, T[]>): { title: string; data: T[] }[] {
  return Object.keys(groups)
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((title) => ({ title, data: groups[title]! }));
}
