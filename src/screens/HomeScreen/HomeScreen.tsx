/*
 * Puts together the home tab from the card, customer and notice queries, and starts the side work
 * that belongs to the tab through hooks that draw nothing. Query results flow down as plain props,
 * with separate loading flags for the card and the customer, so either can appear before the
 * other. The transaction list and the promotions get no data from here. Taps go back up through
 * callbacks that navigate to the card pop-up or the transactions tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardQuery } from '@/api/creditCard';
import { useCustomerQuery } from '@/api/customer';
import { useHomeNoticeFaqQuery } from '@/api/faq';
import { Layout, tID } from '@/components';
import { HomePromotions } from '@/components/promotions/HomePromotions';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { AlertTextBox } from './AlertTextBox';
import { BalanceInfoView } from './BalanceInfoView';
import { LastTransactions } from './LastTransactions';
import { MasterCard } from './MasterCard';
import { SeeAll } from './SeeAll';
import { useDeviceMetadata } from './useDeviceMetadata';
import { useHardwareBackLeavesApp, usePushAndCardChores } from './useHomeChores';
import { usePendingPurchase } from './usePendingPurchase';
import { useWalletReminder } from './useWalletReminder';

/** The first tab after sign-in: the card, the bank's notice, the credit, the last transactions, promotions. */
export function HomeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const card = useCreditCardQuery();
  const customer = useCustomerQuery();
  // Only the first entry is used; while loading, after a failure or for an empty list this is
  // undefined and no notice is drawn.
  const notice = useHomeNoticeFaqQuery().data?.[0];

  useHardwareBackLeavesApp();
  // Takes the whole query result, whereas the wallet reminder below takes only the record, which
  // is undefined until the card has loaded.
  usePushAndCardChores(card);
  useDeviceMetadata();
  useWalletReminder(card.data);
  usePendingPurchase();

  const openCard = useCallback(() => navigation.navigate('CardPopUpModal'), [navigation]);
  // Transactions is a screen nested inside 'App', so it has to be addressed through its parent.
  const openTransactions = useCallback(
    () => navigation.navigate('App', { screen: 'Transactions' }),
    [navigation],
  );

  // A notice without an answer text drops its whole section, margin included, so no gap is left.
  // Missing card fields are passed on as undefined rather than zero, which lets the balance box
  // tell an unknown amount from an empty one.
  return (
    <Layout scroll="scroll" contentStyle={styles.content} scrollViewProps={{ testID: tID('homeScreen') }}>
      <MasterCard
        firstName={customer.data?.firstName}
        lastName={customer.data?.lastName}
        creditCardNo={card.data?.creditCardNo}
        isCardNumberLoading={card.isLoading}
        isCustomerNameLoading={customer.isLoading}
        onOpenPopUp={openCard}
      />
      {notice?.answer ? (
        <View style={styles.section}>
          <AlertTextBox title={notice.question || undefined} message={notice.answer} />
        </View>
      ) : null}
      <View style={styles.section}>
        <BalanceInfoView
          availableCreditAmount={card.data?.availableCreditAmount}
          balance={card.data?.balance}
          creditLimit={card.data?.creditLimit}
          isLoading={card.isLoading}
        />
      </View>
      <SeeAll label={t('screens.home.lastTransactions')} onPress={openTransactions} />
      <LastTransactions />
      <HomePromotions />
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  section: { marginTop: theme.spacing.l },
}));
