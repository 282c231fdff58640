/*
 * Shows wallet actions only to customers whose card the bank reports as eligible, and draws
 * nothing before that answer arrives. The state from useWallet and the card's own status then
 * decide between the create-wallet row, the wallet button and an empty container. Starting wallet
 * creation switches background sign-in off in the app context; the opened-app effect and the
 * unmount cleanup switch it on again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreditCardQuery } from '@/api/creditCard';
import { useCardEligibleQuery } from '@/api/wallet';
import { useAppOperations } from '@/context/AppContext';
import { useAppHasBeenOpened } from '@/hooks/useAppHasBeenOpened';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWallet } from '@/hooks/useWallet/useWallet';
import { canHoldWalletCard } from '@/hooks/useWallet/walletState';
import { useWalletCallFailure } from '@/hooks/useWallet/useWalletCallFailure';
import { makeStyles } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { tID } from '../tID';
import { ButtonTextAndDescription } from './ButtonTextAndDescription';
import { WalletButton } from './WalletButton';

export interface WalletMenuBaseProps {
  onWalletPress: () => void;
}

/** The add-to-wallet block: the create-wallet row on a phone without a wallet, else the wallet button. */
export function WalletMenuBase({ onWalletPress }: WalletMenuBaseProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const wallet = useWallet();
  const { data: eligibility } = useCardEligibleQuery();
  const { data: creditCard } = useCreditCardQuery();
  const hasBeenOpened = useAppHasBeenOpened();
  const onCallFailure = useWalletCallFailure();
  const { onRefreshWallet } = wallet;
  const { run } = useSingleFlight();

  // Undoes what createWallet switched off, then rereads the wallet, because its state may have
  // changed while another window was in front.
  useEffect(() => {
    if (!hasBeenOpened) return;
    onDisableBackgroundSignIn(false);
    void onRefreshWallet();
  }, [hasBeenOpened, onDisableBackgroundSignIn, onRefreshWallet]);

  // The flag lives in the app context and outlasts this component, so leaving mid-creation would
  // otherwise keep background sign-in disabled.
  useEffect(() => () => onDisableBackgroundSignIn(false), [onDisableBackgroundSignIn]);

  // A token removed or added on a screen above this one shows once the customer is back here.
  useRefreshOnFocus(onRefreshWallet);

  // A query that is loading or has failed gives undefined, which hides the block just as a refusal
  // does.
  if (eligibility?.isEligible !== true) return null;

  const cardCanBeAdded = canHoldWalletCard(creditCard);
  // Both comparisons are strict, so an unknown connection state shows no button. A connected card
  // keeps the button until its tokenization is finished.
  const cardNotFinishedInWallet =
    wallet.isPhoneCardConnected === false ||
    (wallet.isPhoneCardConnected === true && !wallet.isCardTokenizeFinish);
  const showWalletButton = wallet.isWalletAvailable && cardNotFinishedInWallet && cardCanBeAdded;

  const createWallet = () =>
    void run(() => {
      // The flag must be set before the dialog opens, or the app could leave the foreground with
      // background sign-in still active.
      onDisableBackgroundSignIn(true);
      return wallet.openCreateWallet().catch((error: unknown) => onCallFailure(error, 'openCreateWallet'));
    });

  return (
    <View testID={tID('walletMenuBase')}>
      {wallet.shouldCreateWallet && (
        <>
          <Text variant="subheading" style={styles.subheading}>
            {t('screens.walletDeviceList.unconnectedDevices')}
          </Text>
          <ButtonTextAndDescription
            description={t('screens.walletMenu.createWallet.description')}
            onPress={createWallet}
            renderComponent={<Icon iconName="ArrowForward" />}
            testID={tID('createWalletRow')}
          />
        </>
      )}
      {showWalletButton && <WalletButton onPress={onWalletPress} />}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  subheading: { marginBottom: theme.spacing.s },
}));
