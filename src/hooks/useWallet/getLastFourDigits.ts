const LAST = 4;

/** The last four digits of a card number; "0000" when there is no number at all. */
export function getLastFourDigits(cardNumber: string | number | null | undefined): string {
  if (cardNumber === undefined || cardNumber === null || cardNumber === '' || cardNumber === 0) return '0000';
  const text = String(cardNumber);
  return text.length <= LAST ? text : text.slice(-LAST);
}
