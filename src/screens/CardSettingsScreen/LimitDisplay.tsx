/*
 * Shows the daily and monthly limit of one kind of card use as two read-only lines. Both are read
 * live from the surrounding form, so an edit made in that form shows here before it is saved. The
 * component needs a form provider above it that holds the card settings.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ActiveCardSettings, CardUseType } from '@/api/cardSettings';
import { Text } from '@/components';
import { formatCurrency } from '@/utils/formatting';

export function LimitDisplayItem({
  amount,
  period,
}: {
  amount: number | null | undefined;
  period: 'day' | 'month';
}) {
  const { t } = useTranslation();
  // Zero is a real limit and is formatted as an amount. A plain truthiness test here would show 0
  // as no limit.
  const text =
    amount === null || amount === undefined
      ? t('screens.cardSettings.fields.noLimit')
      : formatCurrency(amount);
  return (
    <Text variant="bodySmall" color="secondary">
      {text} / {period}
    </Text>
  );
}

/** The closed item's summary of its limits; nothing while the kind of use is blocked. */
export function LimitDisplay({ type }: { type: CardUseType }) {
  const { control } = useFormContext<ActiveCardSettings>();
  const [isBlocked, daily, monthly] = useWatch({
    control,
    name: [`${type}IsBlocked`, `${type}DailyLimit`, `${type}MonthlyLimit`],
  });
  if (isBlocked) return null;
  return (
    <View>
      <LimitDisplayItem amount={daily as number | null} period="day" />
      <LimitDisplayItem amount={monthly as number | null} period="month" />
    </View>
  );
}
