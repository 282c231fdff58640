/*
 * Asks for confirmation before a card's token is removed from the wallet, and starts the removal.
 * Confirming turns on the loading state and calls the wallet; a rejected call turns it off here,
 * while a resolved one leaves it on until `DELETE_CARD_EVENT` brings a new value. A finished
 * removal does not close the pop-up from here: only `close` navigates back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCustomerQuery } from '@/api/customer';
import { Button, PopUpModal, Text, tID } from '@/components';
import { useAppOperations } from '@/context/AppContext';
import { useWallet } from '@/hooks/useWallet/useWallet';
import { useWalletCallFailure } from '@/hooks/useWallet/useWalletCallFailure';
import type { MainStackParamList } from '@/navigation/types';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';
import { addEventEmitterListener, removeEventEmitterAllListeners } from '@/utils/events';

import { DELETE_CARD_EVENT } from './deleteCardEvent';

type Props = StackScreenProps<MainStackParamList, 'DeleteCardPopUpModal'>;

const RECORDING_EVENT = 'ConfirmDeleteWalletModal';

/** Asks before a token leaves Google Pay; waits for the wallet's dialog until the device screen says it ended. */
export function DeleteCardPopUpModalScreen({ navigation, route }: Props) {
  const { itemToDelete } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { onDeleteCard } = useWallet();
  const onCallFailure = useWalletCallFailure();
  // The customer may not be loaded yet. The text then has an empty name in place of the word
  // "undefined".
  const { data: customer } = useCustomerQuery();
  const [isLoading, setIsLoading] = useState(false);

  // The device screen removes every listener after each notice, so this one comes back at every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the listener only sets state when the event comes
  useEffect(() => {
    // The event's boolean goes straight into `setIsLoading`, so sending false releases both
    // buttons. Each render runs the cleanup first and then subscribes again, so this component
    // does not pile up listeners. The cleanup passes only the event name, not this handler, so
    // other subscribers to the same event are not spared.
    addEventEmitterListener<boolean>(DELETE_CARD_EVENT, setIsLoading);
    return () => removeEventEmitterAllListeners(DELETE_CARD_EVENT);
  });

  const close = useCallback(() => {
    sessionRecording.trackEvent(RECORDING_EVENT, { type: 'Close' });
    navigation.goBack();
  }, [navigation]);

  const confirm = async () => {
    sessionRecording.trackEvent(RECORDING_EVENT, { type: 'Delete' });
    const { issuerTokenId } = itemToDelete;
    // Without a token id there is nothing to hand to the wallet. The press is still recorded, but
    // loading does not start and the pop-up stays open.
    if (!issuerTokenId) return;
    // Called before the wallet, so the setting is already made when the wallet's dialog opens.
    onDisableBackgroundSignIn(true);
    setIsLoading(true);
    // A rejected call ends the loading state here instead of waiting for the event; otherwise both
    // buttons could go on loading after a failure.
    await onDeleteCard(issuerTokenId).catch((error: unknown) => {
      onCallFailure(error, 'deleteToken');
      setIsLoading(false);
    });
  };

  const pay = t('screens.walletGeneral.googlePay');
  const confirmText = t('common.button.confirm');
  const cancelText = t('common.button.cancel');
  return (
    <PopUpModal onRequestClose={close}>
      <Text variant="heading" style={styles.heading} testID={tID('deleteCardTitle')}>
        {t('screens.confirmDeleteWalletModal.headerLabel', { pay })}
      </Text>
      {/* The holder's name and card number stay out of session recordings. */}
      <sessionRecording.SensitiveView>
        <Text variant="bodySmall" style={styles.text}>
          {`${t('screens.confirmDeleteWalletModal.text')}${customer?.firstName ?? ''} (${itemToDelete.creditCardNo}) ${t('screens.confirmDeleteWalletModal.text2', { pay })}`}
        </Text>
      </sessionRecording.SensitiveView>
      <View style={styles.buttons}>
        <Button
          text={confirmText}
          accessibilityLabel={confirmText}
          buttonColor="primary"
          isLoading={isLoading}
          testID="deleteCardConfirm"
          onPress={confirm}
        />
        <Button
          text={cancelText}
          accessibilityLabel={cancelText}
          buttonColor="secondary"
          isLoading={isLoading}
          testID="deleteCardCancel"
          onPress={close}
        />
      </View>
    </PopUpModal>
  );
}

const useStyles = makeStyles((theme) => ({
  heading: { marginBottom: theme.spacing.xs },
  text: { marginBottom: theme.spacing.xxl },
  buttons: { gap: theme.spacing.l },
}));
