/**
 * The typed amount with its first comma read as the decimal point ("12,5" → "12.5"); later commas
 * stay. Not the purchase lists' money formatting of the same name.
 */
export const getFormattedAmount = (text: string) => text.replace(',', '.');
