import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreditCardQuery } from '@/api/creditCard';
import { useInitiateGooglePayMutation } from '@/api/wallet';
import { useAppContext, useAppOperations } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { useStepUpVerification } from '@/context/VerificationContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWallet } from '@/hooks/useWallet/useWallet';
import { useWalletCallFailure } from '@/hooks/useWallet/useWalletCallFailure';
import type { MainStackParamList } from '@/navigation/types';
import { CardResultState, EventEmitterGooglePayCodes } from '@/platform/googlePayWallet';

import { WalletIntro } from './WalletIntro';

type Props = StackScreenProps<MainStackParamList, 'IntroWalletScreen'>;

/** Fetches the bank's payload for this card, verifies the customer and hands the card to Google Pay. */
export function IntroWalletScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { walletReminderShowCount, isStorageReady } = useAppContext();
  const { increaseWalletReminderShowCount, onDisableBackgroundSignIn } = useAppOperations();
  const { handleSetToastMessages } = useToastsContext();
  const { verify } = useStepUpVerification();
  // One hand-off at a time: from the press through the wallet's dialog opening.
  const { run } = useSingleFlight();
  const { openWallet, setStatusListener } = useWallet();
  const onCallFailure = useWalletCallFailure();
  const { data: creditCard, isError: isCardMissing } = useCreditCardQuery();
  const { mutate: initiate } = useInitiateGooglePayMutation();

  const [isLoading, setIsLoading] = useState(true);
  // The payload lives only as long as this visit: in memory, never logged or stored.
  const opc = useRef<string | undefined>(undefined);
  const hasInitiated = useRef(false);

  const hasCountedVisit = useRef(false);
  useEffect(() => {
    // Once per visit, on the stored count: the first visit counts as one showing of the reminder.
    if (!isStorageReady || hasCountedVisit.current) return;
    hasCountedVisit.current = true;
    if (walletReminderShowCount < 1) increaseWalletReminderShowCount();
  }, [isStorageReady, walletReminderShowCount, increaseWalletReminderShowCount]);

  useEffect(
    () =>
      setStatusListener((update) => {
        onDisableBackgroundSignIn(false);
        setIsLoading(false);
        if (
          update.resultCode === CardResultState.OK &&
          update.requestCode === EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE
        ) {
          navigation.replace('CompletedWallet');
        }
      }),
    [setStatusListener, onDisableBackgroundSignIn, navigation],
  );

  const cardID = creditCard?.cardID;
  useEffect(() => {
    // Sent once per visit, as soon as the card record names the card the payload is for.
    if (hasInitiated.current || cardID === undefined || cardID === null) return;
    hasInitiated.current = true;
    initiate(String(cardID), {
      onSuccess: (answer) => {
        opc.current = answer.opc;
      },
      onSettled: () => setIsLoading(false),
    });
  }, [cardID, initiate]);

  const onNavigateToWallet = async () => {
    const verified = await verify();
    if (verified === undefined) return;
    navigation.goBack();
    if (!verified) return;
    if (!opc.current) {
      handleSetToastMessages({ text1: t('screens.introWallet.opcError') });
      return;
    }
    onDisableBackgroundSignIn(true);
    setIsLoading(true);
    await openWallet(opc.current).catch((error: unknown) => {
      onCallFailure(error, 'openWallet');
      setIsLoading(false);
    });
  };

  // Without the card record no payload can be asked for: the button then tells the customer so.
  const hasNoCard = isCardMissing && (cardID === undefined || cardID === null);
  return (
    <WalletIntro
      isLoading={isLoading && !hasNoCard}
      onNavigateToWallet={() => void run(onNavigateToWallet)}
    />
  );
}
