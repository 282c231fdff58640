/*
 * Shows a daily and a monthly limit slider for one kind of card use, both bound by field name to
 * the surrounding form. Each slider can go past its maximum, which means "no limit" and is kept in
 * a separate flag field. The component must therefore be rendered inside a `FormProvider`.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ActiveCardSettings, CardUseType } from '@/api/cardSettings';

import { LimitSlider } from './LimitSlider';

/**
 * Highest amounts the sliders offer as a number; going beyond them sets the unlimited flag
 * instead.
 */
export const DAILY_MAXIMUM = 5000;
export const MONTHLY_MAXIMUM = 15000;

export interface CardLimitSettingsProps {
  type: CardUseType;
  disabled: boolean;
  /** The monthly limit may not go below the daily one. */
  lowerLimit: number;
}

export function CardLimitSettings({ type, disabled, lowerLimit }: CardLimitSettingsProps) {
  const { t } = useTranslation();
  // Used for the flags alone, with `shouldDirty` so that switching to or from "no limit" counts as
  // an edit.
  const { setValue } = useFormContext<ActiveCardSettings>();
  const noLimit = t('screens.cardSettings.fields.noLimit');
  return (
    <View>
      <LimitSlider
        name={`${type}DailyLimit`}
        label={t('screens.cardSettings.fields.dailyLimit')}
        maximumValue={DAILY_MAXIMUM}
        enableSurpassingMaximumValue
        surpassedValueLabel={noLimit}
        disabled={disabled}
        onSurpassedMaximumValueChange={(isUnlimited) =>
          setValue(`${type}DailyIsUnlimited`, isUnlimited, { shouldDirty: true })
        }
      />
      <LimitSlider
        name={`${type}MonthlyLimit`}
        label={t('screens.cardSettings.fields.monthlyLimit')}
        maximumValue={MONTHLY_MAXIMUM}
        lowerLimit={lowerLimit}
        enableSurpassingMaximumValue
        surpassedValueLabel={noLimit}
        disabled={disabled}
        onSurpassedMaximumValueChange={(isUnlimited) =>
          setValue(`${type}MonthlyIsUnlimited`, isUnlimited, { shouldDirty: true })
        }
      />
    </View>
  );
}
