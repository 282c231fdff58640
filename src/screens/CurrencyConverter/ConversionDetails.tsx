/*
 * Turns one conversion rate into two rows of text, one for a single unit and one for a hundred,
 * using the currencies' codes. Both rows are drawn by `Detail`, which swaps only the value for a
 * skeleton while loading and leaves the label in place. Nothing is fetched or stored here; the
 * rate and the currencies come from the parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { QueryState, SkeletonLoader, Text, tID } from '@/components';
import type { Currency } from '@/platform/mastercardClient';
import { makeStyles } from '@/theme';

import { toTwoDecimals } from './converterDefaults';

export interface DetailProps {
  label: string;
  value: string;
  isLoading: boolean;
}

export function Detail({ label, value, isLoading }: DetailProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <QueryState
        status={isLoading ? 'loading' : 'ready'}
        placeholder={<SkeletonLoader width={100} height={20} />}
      >
        <Text textAlign="right">{value}</Text>
      </QueryState>
    </View>
  );
}

export interface ConversionDetailsProps {
  /**
   * Undefined until a first rate has arrived; the rows then show a dash in place of the number.
   */
  conversionRate?: number;
  convertFromCurrency?: Currency;
  convertToCurrency?: Currency;
  isLoading?: boolean;
}

/** The rate of one unit and of a hundred units of the source currency. */
export function ConversionDetails({
  conversionRate,
  convertFromCurrency,
  convertToCurrency,
  isLoading = false,
}: ConversionDetailsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Without a currency the code is an empty string, so the row never prints "undefined".
  const from = convertFromCurrency?.alphaCd ?? '';
  const to = convertToCurrency?.alphaCd ?? '';
  const one = conversionRate !== undefined ? toTwoDecimals(conversionRate) : '-';
  // The rate is multiplied before it is cut to two decimals, so this row keeps digits the first
  // one loses: 0.0875 gives 8.75 here, not a hundred times the shortened figure.
  const hundred = conversionRate ? toTwoDecimals(100 * conversionRate) : '-';
  return (
    <View style={styles.details} testID={tID('conversionDetails')}>
      <Detail
        label={t('screens.currencyConverter.fxRate')}
        value={`1 ${from} = ${one} ${to}`}
        isLoading={isLoading}
      />
      <Detail
        label={convertFromCurrency?.currName ?? ''}
        value={`100 ${from} = ${hundred} ${to}`}
        isLoading={isLoading}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  details: { gap: theme.spacing.m, marginTop: theme.spacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.spacing.m },
  label: { flexShrink: 1 },
}));
