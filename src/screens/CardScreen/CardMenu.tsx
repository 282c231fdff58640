/*
 * Builds the list of card actions from the loaded card, the wallet state and the market's
 * features. Viewing the PIN, freezing and activating share one path: verify opens the step-up
 * verification, its answer decides whether to navigate on or go back, and only then is a write
 * sent. Click to Pay instead looks up the enrolled cards before it opens. Single-flight guards
 * keep the switch, the status row and the Click to Pay row from starting a second run, and two
 * refreshes bring the wallet state up to date when the customer returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { httpStatus } from '@/api/client';
import { useGetEnrolledCardsQuery, useTokenRequestorIdQuery } from '@/api/clickToPay';
import {
  ACTIVATION_NOTE,
  isCardFrozen,
  isCardNotActivated,
  isCardPermanentlyBlocked,
  useCreditCardQuery,
  useUpdateCardStatusActivationMutation,
  useUpdateCardMutation,
} from '@/api/creditCard';
import { Container, SwitchWithLabel, Text, tID } from '@/components';
import { useAppOperations } from '@/context/AppContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { useStepUpVerification } from '@/context/VerificationContext';
import { useAppHasBeenOpened, useRefreshOnFocus } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWallet } from '@/hooks/useWallet';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { isFeatureEnabledForMarket } from '@/utils/features';
import { isNorwegianMarket } from '@/utils/market';
import { sentryException } from '@/utils/sentry';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';

import { CardMenuItem } from './CardMenuItem';
import { cardStatusRow } from './cardStatusRow';

/**
 * Evaluated once when the module loads, so a change of market or features afterwards doesn't reach
 * the menu.
 */
const isClickToPayOffered = isFeatureEnabledForMarket('clickToPay');
const isLimitChangeOffered = isFeatureEnabledForMarket('creditLimit');

/** What the customer can do with the card: shown on the card screen and in the home tab's card pop-up. */
export function CardMenu() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { verify } = useStepUpVerification();
  const { handleSetToastMessages } = useToastsContext();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const cardQuery = useCreditCardQuery();
  const card = cardQuery.data;
  const { isPhoneCardConnected, isWatchCardConnected, onRefreshWallet } = useWallet();
  const tokenRequestor = useTokenRequestorIdQuery();
  const enrolledCards = useGetEnrolledCardsQuery();
  const freeze = useUpdateCardMutation();
  const activation = useUpdateCardStatusActivationMutation();
  // The switch and the status row hold from the press until their write has an answer (its pending
  // time included).
  const freezeFlight = useSingleFlight();
  const statusFlight = useSingleFlight();
  // The Click to Pay row asks for the enrolled cards before it opens the flow: one lookup per press.
  const clickToPayFlight = useSingleFlight();
  const hasBeenOpened = useAppHasBeenOpened();

  // A wallet hand-off turned background sign-in off; coming back ends it and shows what changed.
  useEffect(() => {
    if (!hasBeenOpened) return;
    onDisableBackgroundSignIn(false);
    void onRefreshWallet();
  }, [hasBeenOpened, onDisableBackgroundSignIn, onRefreshWallet]);
  // A token added or removed on a wallet screen above the menu shows once the customer is back.
  useRefreshOnFocus(onRefreshWallet);

  const handleViewPin = async () => {
    const verified = await verify();
    // verify has three results: true and false are answers, undefined is none. Without an answer
    // this run leaves the navigation alone, here and in the handlers below.
    if (verified === undefined) return;
    // Replacing "Verify" leaves the menu below the PIN screen.
    if (verified) navigation.replace('ShowPin');
    else navigation.goBack();
  };

  const handleClickToPay = async () => {
    try {
      // Noted before the refetch to tell a new answer from an old one. With 1000 and 0 before, a
      // success at 5000 gives 5000 and 0 and counts as answered; a cancelled lookup leaves 1000
      // and 0, and the press ends there.
      const { dataUpdatedAt, errorUpdatedAt } = enrolledCards;
      // A lookup already running is joined, not cancelled: a cancelled one ends with no answer of its own.
      const result = await enrolledCards.refetch({ cancelRefetch: false });
      const isAnswered = result.dataUpdatedAt !== dataUpdatedAt || result.errorUpdatedAt !== errorUpdatedAt;
      // Cancelled by someone else (the entry invalidated meanwhile): nothing to act on.
      if (!isAnswered) return;
      // refetch reports a failure in its result instead of throwing, so it is tested here and not
      // in the catch. 404 passes as "no cards enrolled" and opens the flow; 400, for one, shows
      // the toast and stays on the menu.
      if (result.isError && httpStatus(result.error) !== 404) {
        handleSetToastMessages({
          text1: t('screens.clickToPayPopUp.failure'),
          text1Style: { textAlign: 'center' },
          duration: ToastDuration.SHORT,
        });
        return;
      }
      navigation.navigate('ClickToPay');
    } catch (error) {
      sentryException(error);
    }
  };

  // Runs inside freezeFlight: awaiting the write to its end is what keeps the switch disabled
  // until the bank has answered.
  const onFreezedCardValueChange = async () => {
    // What is sent is fixed now: the immediate update redraws the switch before the answer.
    const variables = freeze.toggleVariables;
    const verified = await verify();
    if (verified === undefined) return;
    // "Verify" is closed before the write, and on a refusal too, so the customer is back at the
    // switch while the bank answers.
    navigation.goBack();
    // A failed freeze shows nothing: the switch returns to the card's status.
    if (verified) await freeze.mutateAsync(variables);
  };

  // Waits for a successful read: in Norway, cardStatusRow given a card without statuses returns a
  // disabled block row, which would otherwise show while the card is still loading.
  const statusRow = cardQuery.isSuccess ? cardStatusRow(card, isNorwegianMarket) : undefined;
  // Only activation verifies and writes here; the other two actions merely open a screen.
  // statusFlight runs this, so the row stays disabled until an activation has been answered.
  const handleCardStatus = async () => {
    // The row isn't drawn without a statusRow; the check also narrows the type for the switch
    // below.
    if (!statusRow) return;
    switch (statusRow.action) {
      case 'activate': {
        const verified = await verify();
        if (verified === undefined) return;
        navigation.goBack();
        // A refused verification ends with the way back, and nothing is sent.
        if (verified) {
          await activation.mutateAsync({
            statusCardActivation: 'Active',
            statusCardActivationNote: ACTIVATION_NOTE,
          });
        }
        return;
      }
      case 'orderNewCard':
        navigation.navigate('OrderNewCard');
        return;
      case 'permanentlyBlock':
        navigation.navigate('PermanentlyBlockCard');
        return;
      default:
        // Reached only if an action has no case of its own.
        exhaustiveCheck(statusRow.action);
    }
  };

  // While the lookup has no data, or has failed without any, this is false and the row stays
  // disabled.
  const isEligibleForClickToPay = tokenRequestor.data?.isEligible === true;
  // Uses the same isCardFrozen as the switch, so the note appears with the immediate update and
  // goes with its rollback.
  const showFrozenNote = cardQuery.isSuccess && isCardFrozen(card);

  return (
    <View>
      <View style={styles.rows}>
        <CardMenuItem
          iconName="OpenEye"
          text={t('screens.card.showPin')}
          onPress={() => void handleViewPin()}
          testID="ViewPinButton"
        />
        {isPhoneCardConnected || isWatchCardConnected ? (
          <CardMenuItem
            iconName="CreditCard"
            text={t('screens.card.GooglePay')}
            onPress={() => navigation.navigate('RegisteredDevicesWallet')}
            testID="walletDevicesButton"
          />
        ) : null}
        {isClickToPayOffered ? (
          <CardMenuItem
            iconName="ClickToPay"
            text={t('screens.card.clickToPay')}
            disabled={tokenRequestor.isPending || !isEligibleForClickToPay}
            isLoading={tokenRequestor.isPending}
            onPress={() => void clickToPayFlight.run(handleClickToPay)}
            testID="clickToPayButton"
          />
        ) : null}
        {isLimitChangeOffered ? (
          <CardMenuItem
            iconName="CreditCard"
            text={t('screens.card.changeLimit')}
            onPress={() => navigation.navigate('LimitRange')}
            testID="changeLimitButton"
          />
        ) : null}
        {isCardPermanentlyBlocked(card) ? null : (
          <SwitchWithLabel
            label={t('screens.card.blockCard')}
            accessibilityLabel={t('accessibility.switch.freezeCard.label')}
            iconName="Snowflake"
            textVariant="subheading"
            testID="FreezeCardSwitch"
            value={isCardFrozen(card)}
            isLoading={cardQuery.isPending}
            disabled={freezeFlight.isRunning || isCardNotActivated(card)}
            onValueChange={() => void freezeFlight.run(onFreezedCardValueChange)}
            style={styles.switchRow}
            iconWrapperStyle={styles.switchIcon}
          />
        )}
        {statusRow ? (
          <CardMenuItem
            iconName={statusRow.iconName}
            text={t(statusRow.labelKey)}
            disabled={statusRow.isDisabled || statusFlight.isRunning}
            onPress={() => void statusFlight.run(handleCardStatus)}
            testID="cardStatusButton"
          />
        ) : null}
      </View>
      {statusRow?.noteKey ? (
        <Text variant="bodySmall" color="secondary" style={styles.statusNote} testID={tID('cardStatusText')}>
          {t(statusRow.noteKey)}
        </Text>
      ) : null}
      {showFrozenNote ? (
        <Container style={styles.frozenNote} paddingHorizontal={16} paddingVertical={16}>
          <Text variant="bodySmall" style={styles.frozenText}>
            {t('screens.card.frozenCardText')}
          </Text>
        </Container>
      ) : null}
    </View>
  );
}

/**
 * minHeight is a floor for the switch row, not a fixed height, so a label that wraps can make it
 * taller.
 */
const useStyles = makeStyles((theme) => ({
  rows: {
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 12,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xs,
  },
  switchRow: { minHeight: 48, paddingVertical: theme.spacing.s },
  switchIcon: { marginRight: theme.spacing.m },
  statusNote: { marginTop: theme.spacing.s, marginHorizontal: theme.spacing.m },
  frozenNote: { marginTop: theme.spacing.m, marginBottom: theme.spacing.none },
  frozenText: { flex: 1 },
}));
