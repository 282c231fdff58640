/*
 * Draws the two car loan amounts, total and monthly, bound to the form taken from context. It has
 * to be rendered below a FormProvider holding LimitFormValues, because useFormContext finds the
 * control there and not in props.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AmountField } from './AmountField';
import type { LimitFormValues } from './limitFormSchema';

export function CarLoanForm({ isEditable }: { isEditable: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<LimitFormValues>();
  return (
    <>
      <AmountField
        control={control}
        name="totalCarLoan"
        label={t('screens.limitForm.formField.totalCarLoan')}
        isEditable={isEditable}
      />
      <AmountField
        control={control}
        name="montlyCarLoanCost"
        label={t('screens.limitForm.formField.monthlyCarLoan')}
        isEditable={isEditable}
      />
    </>
  );
}
