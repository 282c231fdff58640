import type { PickerOption } from '@/components';

export interface CashToAccountFormValues {
  amount: string;
  /** Outside Norway: the chosen account, whose value is its IBAN. */
  account?: PickerOption;
  /** Norway: the typed account number. */
  ibanInput: string;
}
