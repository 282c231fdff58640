/*
 * Lays out a purchase's merchant, time and amount as labelled rows. It fetches nothing: the values
 * come in as text, and only the date is formatted here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Container, TextWithLabel, tID } from '@/components';
import { DATE_WITH_TIME_FORMAT } from '@/constants';
import { makeStyles } from '@/theme';
import { getFormattedDate } from '@/utils';

export interface PaymentBannerInfoProps {
  merchantName: string;
  transactionDate: string;
  /**
   * Already formatted for display, such as "1.234,56"; no number formatting happens here.
   */
  transactionAmount: string;
  currency?: string;
}

/** The purchase to be answered: merchant, moment and amount. */
export function PaymentBannerInfo({
  merchantName,
  transactionDate,
  transactionAmount,
  currency,
}: PaymentBannerInfoProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Declared as const, each row is a fixed label and value pair that can be taken apart by
  // position. The translated label is also the React key, so the labels must differ. An empty
  // merchant name shows a dash.
  const rows = [
    [t('screens.paymentAuthorization.detail.vendor'), merchantName || '-'],
    [
      t('screens.paymentAuthorization.detail.transactionDate'),
      getFormattedDate(transactionDate, DATE_WITH_TIME_FORMAT),
    ],
    [t('screens.paymentAuthorization.detail.amount'), `${transactionAmount} ${currency ?? ''}`],
  ] as const;
  return (
    <Container style={styles.box}>
      <View style={styles.rows} testID={tID('paymentBannerInfo')}>
        {rows.map(([label, value]) => (
          <TextWithLabel
            key={label}
            label={label}
            accessibilityLabel={label}
            text={value}
            textVariant="subheadingMedium"
          />
        ))}
      </View>
    </Container>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { paddingVertical: theme.spacing.m, paddingHorizontal: theme.spacing.m },
  rows: { flex: 1, gap: theme.spacing.m },
}));
