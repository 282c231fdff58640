import type { CardTransaction } from '@/api/transactions';
import type { TextColor } from '@/theme';
import { getCurrencySymbol } from '@/utils';

/**
 * The billing amount as the customer reads it: shortest decimal form and currency symbol, "-" when
 * there is nothing to show. The list marks money coming in with "+"; the detail does not.
 */
export function billingAmountText(
  { billingAmount, billingCurrency }: Pick<CardTransaction, 'billingAmount' | 'billingCurrency'>,
  { withPlusSign }: { withPlusSign: boolean },
): string {
  if (typeof billingAmount !== 'number' || !Number.isFinite(billingAmount) || billingAmount === 0) return '-';
  if (!billingCurrency) return '-';
  const sign = withPlusSign && billingAmount > 0 ? '+' : '';
  return `${sign}${String(billingAmount)} ${getCurrencySymbol(billingCurrency)}`;
}

/** Money going out reads in the primary colour, money coming in (and nothing at all) in the secondary. */
export const billingAmountColor = ({ billingAmount }: Pick<CardTransaction, 'billingAmount'>): TextColor =>
  typeof billingAmount === 'number' && billingAmount < 0 ? 'primary' : 'secondary';

/** The first logo's address, when the merchant has one. */
export const merchantLogo = (transaction: CardTransaction | undefined): string | undefined =>
  transaction?.consumerClarity?.merchantResult?.logos?.[0]?.url || undefined;

/** The identity text a row hands on with its transaction. */
export const transactionIdOf = ({ transactionDate, bookingDate, billingAmount }: CardTransaction) =>
  `${transactionDate ?? ''}${bookingDate ?? ''}${billingAmount ?? ''}`;
