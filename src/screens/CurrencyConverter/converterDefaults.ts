import type { Currency } from '@/platform/mastercardClient';
import { isNorwegianMarket } from '@/utils/market';

/** The pair the converter opens on: kroner to euro in Norway, euro to pounds elsewhere. */
export const DEFAULT_PAIR = isNorwegianMarket
  ? ({ from: 'NOK', to: 'EUR' } as const)
  : ({ from: 'EUR', to: 'GBP' } as const);

/** The list in ascending order of its codes. */
export const sortedCurrencies = (currencies: readonly Currency[]) =>
  [...currencies].sort((a, b) => (a.alphaCd < b.alphaCd ? -1 : a.alphaCd > b.alphaCd ? 1 : 0));

/** Two decimals of a number's fixed-point text (0.0912 → "0.09"). */
export const toTwoDecimals = (value: number) => value.toFixed(2);

/** A non-zero number: anything else leaves the converted side empty. */
export const isNonZeroAmount = (text: string) =>
  text.trim() !== '' && Number(text) !== 0 && !Number.isNaN(Number(text));
