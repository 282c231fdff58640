import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  IMSOnlinePurchaseStatus,
  useAuthenticationResultMutation,
  type PurchaseAnswerStatus,
} from '@/api/onlinePurchase';
import {
  BottomButtonWrapper,
  Button,
  HeaderRightIcon,
  Layout,
  QueryState,
  ScreenTitle,
  SkeletonLoader,
} from '@/components';
import { ACS_DATA, CLICKED_SESSION_ID } from '@/constants';
import { useAppOperations } from '@/context/AppContext';
import { useStepUpVerification } from '@/context/VerificationContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { MainStackParamList } from '@/navigation/types';
import { removeItem } from '@/storage';
import { makeStyles } from '@/theme';

import { PaymentBannerInfo } from './PaymentBannerInfo';
import { PaymentResolved } from './PaymentResolved';
import { usePurchaseLookup } from './usePurchaseLookup';

type Props = StackScreenProps<MainStackParamList, 'PaymentAuthorization'>;

const BANNER_SKELETON_HEIGHT = 120;

/** The scheme's mark in the header, named for a screen reader as the programme it stands for. */
function IdentityCheckMark() {
  const { t } = useTranslation();
  return (
    <HeaderRightIcon
      rightIcon="MastercardIdentityCheckIcon"
      accessibilityLabel={t('menu.mastercardIdentityCheck')}
    />
  );
}

// The header calls its right-hand part as a function: the mark is drawn as an element of its own.
const IdentityCheckIcon = () => <IdentityCheckMark />;

/** One online purchase to approve (after step-up verification) or reject, or to look at. */
export function PaymentAuthorizationScreen({ navigation, route }: Props) {
  const {
    sessionId,
    showAuthorizationButtons = false,
    purchaseDetails,
    isClickedSession,
    acsRedirect,
  } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  const { onSetShouldOpenWalletPopUp } = useAppOperations();
  const { verify } = useStepUpVerification();
  const { details, resolvedStatus, isLoading, isError, isActiveFailed } = usePurchaseLookup(
    sessionId,
    purchaseDetails,
  );
  const answer = useAuthenticationResultMutation();
  // Confirm and Reject are one answer: from either press (the time on "Verify" included) until the
  // bank has it, a second press of either is ignored.
  const answering = useSingleFlight();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: IdentityCheckIcon });
  }, [navigation]);

  useEffect(() => {
    // The home tab watches both keys; once shown, the purchase must not open again on its own.
    removeItem(CLICKED_SESSION_ID);
    removeItem(ACS_DATA);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isClickedSession || acsRedirect) onSetShouldOpenWalletPopUp(true);
      }),
    [navigation, isClickedSession, acsRedirect, onSetShouldOpenWalletPopUp],
  );

  if (resolvedStatus && showAuthorizationButtons) {
    return (
      <PaymentResolved resolvedNotificationStatus={resolvedStatus} isClickedSession={isClickedSession} />
    );
  }

  // Details that cannot come (their list failed) are not awaited: the failure shows, with a way on.
  const isPending = answer.isPending || isLoading || (!details && !isActiveFailed);

  const send = async (status: PurchaseAnswerStatus) => {
    const data = details;
    if (!data) return;
    await answer.mutateAsync(
      { sessionId, status },
      {
        onSuccess: () =>
          navigation.replace('PaymentStatus', {
            data,
            type: status === IMSOnlinePurchaseStatus.SUCCESS ? 'Success' : 'Declined',
            isClickedSession,
          }),
        onError: () => navigation.replace('PaymentStatus', { data, type: 'Failure', isClickedSession }),
      },
    );
  };

  const onConfirm = async () => {
    const verified = await verify();
    if (verified === undefined) return;
    navigation.goBack();
    if (verified) await send(IMSOnlinePurchaseStatus.SUCCESS);
  };

  const onReject = () => send(IMSOnlinePurchaseStatus.REFUSAL);

  const confirmText = t('common.button.confirm');
  const rejectText = t('common.button.reject');
  const reportText = t('common.button.reportIssue');

  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <ScreenTitle testID="paymentAuthorizationTitle">
        {t('screens.paymentAuthorization.detail.title')}
      </ScreenTitle>
      <QueryState
        status={isPending ? 'loading' : isError ? 'failed' : 'ready'}
        placeholder={<SkeletonLoader height={BANNER_SKELETON_HEIGHT} />}
        failureText={t('screens.paymentAuthorization.errorMessage')}
        style={styles.error}
      >
        {details && (
          <PaymentBannerInfo
            merchantName={details.merchant.name}
            transactionDate={details.transactionDate}
            transactionAmount={details.transactionAmount.formattedAmount}
            currency={details.transactionAmount.currency.label}
          />
        )}
      </QueryState>
      <BottomButtonWrapper>
        {showAuthorizationButtons && !isError ? (
          <View style={styles.buttons}>
            <Button
              text={confirmText}
              accessibilityLabel={confirmText}
              testID="paymentConfirmButton"
              disabled={isPending}
              onPress={() => void answering.run(onConfirm)}
            />
            <Button
              text={rejectText}
              accessibilityLabel={rejectText}
              buttonColor="secondary"
              testID="paymentRejectButton"
              disabled={isPending}
              onPress={() => void answering.run(onReject)}
            />
          </View>
        ) : (
          <Button
            text={reportText}
            accessibilityLabel={reportText}
            buttonColor="secondary"
            testID="paymentReportIssueButton"
            disabled={isPending}
            onPress={() =>
              navigation.navigate('ReportIssue', {
                textCloseButton: t('screens.reportIssue.backToNotification'),
              })
            }
          />
        )}
      </BottomButtonWrapper>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  buttons: { gap: theme.spacing.m },
  // Its own height below the title (no share of the free space, no collapse to nothing on the web).
  error: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: theme.spacing.l },
}));
