import type { CardTransaction, MerchantAddress } from '@/api/transactions';
import type { MapPoint } from '@/platform/maps/types';

export const detailTitle = (item: CardTransaction) =>
  item.consumerClarity?.merchantResult?.merchantName || item.transactionTypeUiString || '-';

/** A transaction in another currency than the market's own; one without currency counts as foreign. */
export const isForeignTransaction = (item: CardTransaction, isNorway: boolean) =>
  item.currency !== (isNorway ? 'NOK' : 'EUR');

/** "line1, postalCode city, countryName", leaving out what is missing. */
export function addressText(address: MerchantAddress | null | undefined): string {
  if (!address) return '';
  const place = [address.postalCode, address.city].filter(Boolean).join(' ');
  return [address.line1, place, address.countryName].filter(Boolean).join(', ');
}

function coordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The merchant's place, only when both coordinates are finite numbers other than zero. */
export function merchantLocation(item: CardTransaction): MapPoint | undefined {
  const location = item.consumerClarity?.merchantResult?.merchantLocation;
  const latitude = coordinate(location?.latitude);
  const longitude = coordinate(location?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The card-type row: credit for "C", debit for any other value, nothing known without one. */
export function cardTypeKey(creditDebit: string | undefined) {
  if (creditDebit === undefined || creditDebit === null) return undefined;
  return creditDebit === 'C'
    ? ('screens.transaction.detail.creditCard' as const)
    : ('screens.transaction.detail.debitCard' as const);
}
