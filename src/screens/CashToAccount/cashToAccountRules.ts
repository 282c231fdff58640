import { isNorwegianMarket } from '@/utils/market';

/** The smallest amount that may be moved. */
export const MINIMUM_SLIDER_VALUE = isNorwegianMarket ? 200 : 0.1;

/** Digits, at most one point, digits; an empty text too. */
export const AMOUNT_PATTERN = /^\d*\.?\d*$/;

export const defaultAmount = (available: number) => Math.trunc(0.8 * available);

export const sliderStep = (available: number) => Math.trunc(available) / 7;

/** A typed change is taken only when it is an amount of that form and not above the available amount. */
export const acceptsTypedAmount = (text: string, available: number) =>
  AMOUNT_PATTERN.test(text) && !(Number(text) > available);

/** Continue is offered for an amount from the minimum to the available amount, both included. */
export function isAmountWithinLimits(requested: string, available: number) {
  const amount = Number(requested);
  return requested.trim() !== '' && amount >= MINIMUM_SLIDER_VALUE && amount <= available;
}

const decimalsOf = (text: string) => text.split('.')[1]?.length ?? 0;

/**
 * The amount moved by one unit, written with the decimals it was typed with, so that 2587.63 less 1
 * reads 2586.63 and not the binary fraction's 2586.6299999999997.
 */
export const shiftedAmount = (text: string, by: number) => (Number(text) + by).toFixed(decimalsOf(text));
