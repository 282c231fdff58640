/*
 * Shows the card menu in a modal sheet, with a wallet button above it when the wallet state calls
 * for one. `useWallet` supplies that state and `isPopUpWalletBlockShown` turns it into a yes or
 * no, kept apart from the component so it can be tested without rendering. Pressing the wallet
 * button replaces the pop-up in the stack, so going back from the intro does not reopen it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { PopUpModal, PopUpTitle, tID } from '@/components';
import { WalletMenuBase } from '@/components/wallet';
import { useWallet } from '@/hooks/useWallet';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { CardMenu } from './CardMenu';

export interface PopUpWalletInputs {
  /**
   * Undefined means the connection is not known, which is different from false; on its own it
   * never brings up the wallet block.
   */
  isPhoneCardConnected?: boolean;
  isCardTokenizeFinish: boolean;
  isWalletAvailable: boolean;
  shouldCreateWallet: boolean;
}

/** The pop-up offers the wallet when one must be created, or the card is not (fully) in it. */
export function isPopUpWalletBlockShown({
  isPhoneCardConnected,
  isCardTokenizeFinish,
  isWalletAvailable,
  shouldCreateWallet,
}: PopUpWalletInputs) {
  // Compared strictly with false, since `!isPhoneCardConnected` would also count an unknown
  // connection as out of the wallet.
  const isOutOfWallet = isPhoneCardConnected === false;
  const isUnfinished = isPhoneCardConnected === true && !isCardTokenizeFinish;
  // A needed creation wins even when `isWalletAvailable` is false. Otherwise both parts must hold:
  // connected true, finished false and available true gives true, while the same card with
  // finished true gives false.
  return shouldCreateWallet || (isWalletAvailable && (isOutOfWallet || isUnfinished));
}

/** The card menu as a bottom sheet over the home tab. */
export function CardPopUpModalScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Typed as a stack navigation because `replace` exists only on stack navigators.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const wallet = useWallet();
  const goBack = () => navigation.goBack();
  return (
    <PopUpModal onRequestClose={goBack}>
      <ScrollView bounces={false} testID={tID('cardPopUp')}>
        <PopUpTitle testID={tID('CardPopUpTitle')} style={styles.title}>
          {t('screens.home.popUp.title')}
        </PopUpTitle>
        {isPopUpWalletBlockShown(wallet) ? (
          <View style={styles.wallet}>
            <WalletMenuBase onWalletPress={() => navigation.replace('IntroWalletScreen')} />
          </View>
        ) : null}
        <CardMenu />
        <View style={styles.end} />
      </ScrollView>
    </PopUpModal>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { marginBottom: theme.spacing.m },
  wallet: { marginBottom: theme.spacing.m },
  end: { height: theme.spacing.l },
}));
