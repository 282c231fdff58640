/*
 * Lays out the full card page: the card picture, a heading, the card menu and the wallet entry at
 * the bottom. The customer and card queries feed only the picture here; `CardMenu` and
 * `WalletMenuBase` get no card data from this screen. The wallet intro is pushed with `navigate`,
 * so going back returns to this page, unlike in the pop-up, which replaces itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import { BottomButtonWrapper, Layout, MasterCardGold, Text, tID } from '@/components';
import { WalletMenuBase } from '@/components/wallet';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { CardMenu } from './CardMenu';

type Props = StackScreenProps<MainStackParamList, 'Card'>;

export function CardScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Both records are undefined until their queries answer, so the picture is drawn at once with
  // missing name and number and fills in later.
  const { data: customer } = useCustomerQuery();
  const { data: card } = useCreditCardQuery();
  return (
    <Layout scroll="scroll" contentStyle={styles.content} scrollViewProps={{ testID: tID('cardScreen') }}>
      <MasterCardGold
        cardNumber={card?.creditCardNo}
        cardHolderFirstName={customer?.firstName}
        cardHolderLastName={customer?.lastName}
      />
      <Text
        variant="title"
        accessibilityRole="header"
        accessibilityLabel={t('screens.card.heading')}
        testID={tID('cardTitle')}
        style={styles.title}
      >
        {t('screens.card.heading')}
      </Text>
      <CardMenu />
      <BottomButtonWrapper style={styles.bottom}>
        <WalletMenuBase onWalletPress={() => navigation.navigate('IntroWalletScreen')} />
      </BottomButtonWrapper>
    </Layout>
  );
}

/**
 * `flexGrow` lets short content stretch to the height of the scroll view while longer content
 * still scrolls.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.spacing.m },
  title: { marginTop: theme.spacing.xl, marginBottom: theme.spacing.m },
  bottom: { marginTop: theme.spacing.xl },
}));
