/*
 * Shows the account holder's name and the credit still available as two labelled lines in one box,
 * purely from its props.
 */
import { useTranslation } from 'react-i18next';

import { Container, TextWithLabel } from '@/components';
import { makeStyles } from '@/theme';
import { getFormattedPrice } from '@/utils/formatting';

export interface AccountHolderAndLimitInfoProps {
  accountHolderName: string;
  /**
   * A plain number, formatted here for display. The form passes the same figure that caps the
   * amount slider, so the two agree on screen.
   */
  availableCreditAmount: number;
}

export function AccountHolderAndLimitInfo({
  accountHolderName,
  availableCreditAmount,
}: AccountHolderAndLimitInfoProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Container style={styles.box}>
      <TextWithLabel label={t('screens.cashToAccount.accountHolder')} text={accountHolderName} />
      <TextWithLabel
        label={t('screens.cashToAccount.availableLimit')}
        text={getFormattedPrice(availableCreditAmount)}
      />
    </Container>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing.s, padding: theme.spacing.m },
}));
