/*
 * Turns a card transaction into a list row. The amount's text and colour, the logo and the
 * identity text come from the helpers in amounts, and ListItem does the drawing. A press is
 * reported to analytics first and then passed to the caller with the identity text and the record.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport } from '@/analytics';
import { dayHeader } from '@/api/transactions';
import type { CardTransaction } from '@/api/transactions';
import { useTheme } from '@/theme';

import { Icon } from '../Icon';
import { ListItem } from '../lists/ListItem';
import { billingAmountColor, billingAmountText, merchantLogo, transactionIdOf } from './amounts';

export interface TransactionProps {
  item: CardTransaction;
  /**
   * Should keep its identity between renders: a new function each time defeats the memo and draws
   * the row again. The id is joined from both dates and the amount, so "2026-03-06" and -4.8
   * without a transaction date give "2026-03-06-4.8".
   */
  onPress: (transactionId: string, item: CardTransaction) => void;
  /**
   * Put into the translated label as its id, not read out on its own.
   */
  accessibilityLabel: string;
  /** Shown without day headers above it (the home tab's last transactions): the row names its day. */
  isWithoutSectionTitles?: boolean;
  testID?: string;
}

/** One transaction of a list: merchant, day where no header names it, amount and the merchant's logo. */
export const Transaction = memo(function Transaction({
  item,
  onPress,
  accessibilityLabel,
  isWithoutSectionTitles = false,
  testID,
}: TransactionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { report } = useReport();
  const logo = merchantLogo(item);
  // A blocked authorisation names its day even in a list with day headers.
  const showsDay = isWithoutSectionTitles || item.isBlockedAuthorization === true;

  const handlePress = useCallback(() => {
    report('Clicked', 'button_click', { parameters: { buttonName: 'transaction' }, name: 'transaction' });
    onPress(transactionIdOf(item), item);
  }, [report, onPress, item]);

  return (
    <ListItem
      title={item.vendor || '-'}
      details={showsDay ? dayHeader(item) : undefined}
      amount={billingAmountText(item, { withPlusSign: true })}
      amountColor={billingAmountColor(item)}
      textColor="primary"
      icon={logo ? <Icon iconName="VendorIcon" uri={logo} /> : undefined}
      backgroundColor={theme.colors.background.primary}
      isTransaction
      accessibilityLabel={t('accessibility.buttons.transaction.detailLabel', { id: accessibilityLabel })}
      onPress={handlePress}
      testID={testID}
    />
  );
});
