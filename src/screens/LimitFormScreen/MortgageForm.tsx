/*
 * Draws the two mortgage amounts, total and monthly, bound to the form taken from context. It has
 * to be rendered below a FormProvider holding LimitFormValues, as the control comes from
 * useFormContext; the field names must match that form's keys.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AmountField } from './AmountField';
import type { LimitFormValues } from './limitFormSchema';

export function MortgageForm({ isEditable }: { isEditable: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<LimitFormValues>();
  return (
    <>
      <AmountField
        control={control}
        name="totalMortgageCosts"
        label={t('screens.limitForm.formField.mortgageTotal')}
        isEditable={isEditable}
      />
      <AmountField
        control={control}
        name="monthlyMortgageCosts"
        label={t('screens.limitForm.formField.mortgageMonthly')}
        isEditable={isEditable}
      />
    </>
  );
}
