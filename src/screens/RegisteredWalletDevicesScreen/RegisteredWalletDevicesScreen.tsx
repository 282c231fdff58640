/*
 * Lists the card's Google Pay tokens and turns the wallet's status updates into navigation. A
 * press on a row's remove button opens the removal pop-up with that item; the wallet's answer
 * arrives here, through the status listener, which ends the pop-up's wait and returns to the card
 * page after a deletion dialog. The screen also clears the background sign-in switch on focus and
 * lists the tokens again when the app has been opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, Layout, ScreenTitle, Text } from '@/components';
import { useAppContext, useAppOperations } from '@/context/AppContext';
import { useAppHasBeenOpened } from '@/hooks/useAppHasBeenOpened';
import { useWallet } from '@/hooks/useWallet/useWallet';
import type { MainStackParamList } from '@/navigation/types';
// eslint-disable-next-line no-restricted-imports -- the removal pop-up's own event, which this screen hears
import { DELETE_CARD_EVENT } from '@/screens/DeleteCardPopUpModalScreen';
import { EventEmitterGooglePayCodes } from '@/platform/googlePayWallet';
import { makeStyles } from '@/theme';
import { notifyEventEmitter, removeEventEmitterAllListeners } from '@/utils/events';

import { WalletDeviceList } from './WalletDeviceList';
import { WalletMenuItem } from './WalletMenuItem';

type Props = StackScreenProps<MainStackParamList, 'RegisteredDevicesWallet'>;

/** The card's tokens in Google Pay, each removable, with adding and the default-card link below. */
export function RegisteredWalletDevicesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { isDisableBackgroundSignIn } = useAppContext();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { cardItems, setStatusListener, onRefreshWallet } = useWallet();
  const hasBeenOpened = useAppHasBeenOpened();

  // The arrow function returns the result of setStatusListener, so React uses it as the effect's
  // clean-up.
  useEffect(
    () =>
      setStatusListener((update) => {
        // An open removal pop-up stops waiting, whichever dialog ended.
        notifyEventEmitter(DELETE_CARD_EVENT, false);
        // The listeners are dropped after the notification; the other way round the waiting pop-up
        // would not hear it.
        removeEventEmitterAllListeners(DELETE_CARD_EVENT);
        // The result code is not looked at, so a removal cancelled in the wallet leads back to the
        // card page just like a completed one.
        if (update.requestCode === EventEmitterGooglePayCodes.DELETE_TOKEN) {
          onDisableBackgroundSignIn(false);
          // Back to the card page below, which also closes an open removal pop-up.
          navigation.popTo('Card');
        }
      }),
    [setStatusListener, onDisableBackgroundSignIn, navigation],
  );

  // Read when the screen gains focus only: turning the switch off while focused must keep it off.
  const isSignInSwitchedOff = useRef(isDisableBackgroundSignIn);
  // The ref keeps the flag out of the focus callback's dependencies. As a dependency, a change to
  // true while the screen is focused would run the callback again and undo it at once, for example
  // when WalletMenuItem sets it before its wallet call.
  useEffect(() => {
    isSignInSwitchedOff.current = isDisableBackgroundSignIn;
  }, [isDisableBackgroundSignIn]);
  useFocusEffect(
    useCallback(() => {
      if (isSignInSwitchedOff.current) onDisableBackgroundSignIn(false);
    }, [onDisableBackgroundSignIn]),
  );

  // Runs when hasBeenOpened becomes true; its fall back to false re-runs the effect without a
  // refresh.
  useEffect(() => {
    if (hasBeenOpened) void onRefreshWallet();
  }, [hasBeenOpened, onRefreshWallet]);

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="registeredDevicesWalletTitle">{t('screens.walletGeneral.googlePay')}</ScreenTitle>
      <Container paddingVertical={styles.container.padding} paddingHorizontal={styles.container.padding}>
        <Text variant="bodySmall" style={styles.text}>
          {t('screens.registeredDevicesWallet.textAndroid')}
        </Text>
      </Container>
      {cardItems.length > 0 && (
        <WalletDeviceList
          data={cardItems}
          onPressDelete={(itemToDelete) => navigation.navigate('DeleteCardPopUpModal', { itemToDelete })}
        />
      )}
      <WalletMenuItem onWalletPress={() => navigation.navigate('IntroWalletScreen')} />
    </Layout>
  );
}

/**
 * container is not applied as a style: its padding is read as a number for the two padding props
 * of Container.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingBottom: theme.spacing.l },
  container: { padding: theme.spacing.m },
  text: { flex: 1 },
}));
