import { isNorwegianMarket } from './market';

/** Groups of three digits from the decimal point, separated by ",". */
const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Hundredths of |amount|, a decimal half rounded away from zero (1.005 is taken as written). */
const hundredths = (amount: number) => Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));

/** An amount with two decimals and the market's unit: "1,234.50 €", "12.50 kr"; "- €" for no number. */
export function getFormattedPrice(amount: unknown): string {
  const unit = isNorwegianMarket ? ' kr' : ' €';
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return `-${unit}`;
  const cents = hundredths(amount);
  const whole = groupThousands(Math.floor(cents / 100).toString());
  const fraction = (cents % 100).toString().padStart(2, '0');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}.${fraction}${unit}`;
}

export function formatCurrency(amount: number, currency = 'EUR', locale = 'de-DE') {
  return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = { USD: '$', GBP: '£', EUR: '€' };

export const getCurrencySymbol = (currency: string) => CURRENCY_SYMBOLS[currency] ?? currency;

/** The end of a card number in groups of four: "9012 3456" for a 16-digit number. */
export function getObfuscatedCardNumber(cardNumber?: string | null) {
  if (!cardNumber) return undefined;
  const grouped = (cardNumber.match(/.{1,4}/g) ?? []).join(' ');
  return grouped.slice(Math.max(0, cardNumber.length - 6));
}
