/*
 * Draws the pop-up that reminds the customer to add to a wallet, and counts its showing once it
 * has mounted. Both ways of declining, the modal's close request and the not-now button, go
 * through one callback that goes back, whereas the wallet button replaces this route, so going
 * back from the introduction does not land on the reminder again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, PopUpModal, PopUpTitle, Text, tID } from '@/components';
import { WalletMenuBase } from '@/components/wallet';
import { useAppOperations } from '@/context/AppContext';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'WalletPopUpModal'>;

/** The add-to-wallet reminder: every showing counts toward its limit. */
export function WalletPopUpModalScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { increaseWalletReminderShowCount } = useAppOperations();

  // Counting in an effect keeps it out of rendering, so a plain re-render adds nothing. That holds
  // only while increaseWalletReminderShowCount keeps its identity: a new function on a later
  // render would count once more.
  useEffect(() => {
    increaseWalletReminderShowCount();
  }, [increaseWalletReminderShowCount]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const notNow = t('common.button.notNow');
  return (
    <PopUpModal onRequestClose={goBack}>
      <PopUpTitle testID={tID('walletPopUpTitle')}>{t('popUpModal.addToWallet.title.android')}</PopUpTitle>
      <Text variant="bodySmall" style={styles.text}>
        {t('popUpModal.addToWallet.description.android')}
      </Text>
      <View style={styles.bottom}>
        <WalletMenuBase onWalletPress={() => navigation.replace('IntroWalletScreen')} />
        <Button
          type="text"
          text={notNow}
          accessibilityLabel={notNow}
          testID="walletPopUpNotNow"
          onPress={goBack}
        />
      </View>
    </PopUpModal>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xl },
  bottom: { gap: theme.spacing.m },
}));
