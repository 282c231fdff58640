/*
 * Binds an options picker to the form value "account" and refuses the form while nothing is
 * chosen. The value is the whole PickerOption, handed back to the picker as its current option, so
 * it starts undefined and not as an empty text.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { OptionsPicker, type PickerOption } from '@/components';

import type { CashToAccountFormValues } from './formValues';

export interface IbanPickerProps {
  control: Control<CashToAccountFormValues>;
  /**
   * The choices come from the parent; this component neither loads nor filters them.
   */
  ibans: PickerOption[];
  isCashToAccountDisabled: boolean;
}

/** Outside Norway: one of the customer's own accounts, picked from the bank's list. */
export function IbanPicker({ control, ibans, isCashToAccountDisabled }: IbanPickerProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="account"
      rules={{ required: t('screens.cashToAccount.errors.accountNotSelected') }}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <OptionsPicker
          label={t('screens.cashToAccount.accountOptionLabel')}
          options={ibans}
          option={value}
          onSelect={onChange}
          disabled={isCashToAccountDisabled}
          errorMessage={error?.message}
        />
      )}
    />
  );
}
