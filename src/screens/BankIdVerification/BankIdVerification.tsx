/*
 * Completes a BankID sign-up from the values the callback link brought, and shows the outcome as
 * an icon, a title and a subtitle. The query's latest result is reduced to a status code, which
 * yields the status that drives everything drawn. A result also starts the icon's animation, and
 * only when that ends with a completed status is the device paired and the password screen opened.
 * Try again hides the old result and asks anew, while cancelling returns to the start screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { bankIdFailureStatus, useBankIdCompleteQuery, type BankIdPairingResult } from '@/api/bankId';
import { keepPairedDevice } from '@/api/pairing';
import { BottomButtonWrapper, Button, Layout, Text } from '@/components';
import { useAuthContext } from '@/context/AuthContext';
import type { BankIdStackParamList } from '@/navigation/types';
// eslint-disable-next-line no-restricted-imports -- the BankID states are defined with the sign-in screen
import { BankIdVerificationStatus } from '@/screens/SignInScreen';
import { useTheme } from '@/theme';

import { AnimatedVerificationIcon } from './AnimatedVerificationIcon';
import { getSubtitle, getTitle, statusOfCode } from './verificationStatus';

/** The fifth Try again gives up and returns to the start. */
export const MAX_TRIES = 5;

// A server failure is shown as an error; so is a result the app could not pair with.
const FAILURE_WITHOUT_ANSWER = 500;

/** Only a result with both tokens pairs the device; anything less is a failure, not a silent stop. */
const isPairingResult = (result?: BankIdPairingResult) => Boolean(result?.accessToken && result.refreshToken);

type Navigation = StackNavigationProp<BankIdStackParamList, 'Verification'>;

export function BankIdVerification() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<BankIdStackParamList, 'Verification'>>();
  const { onSetBankIDPairingData } = useAuthContext();
  const [tries, setTries] = useState(0);
  // Results settled up to this moment are cleared by Try again; the status waits for the next one.
  const [clearedAt, setClearedAt] = useState(0);
  // Set once, on the first render. An error still cached from before this visit is not newer than
  // this moment, so it does not use up the automatic retries.
  const [mountedAt] = useState(() => Date.now());
  // Switched off during render further down. That is allowed because the condition includes
  // shouldRetry itself, so it cannot hold a second time and loop.
  const [shouldRetry, setShouldRetry] = useState(true);
  const isMounted = useRef(true);

  const {
    data,
    error,
    refetch,
    isFetching,
    dataUpdatedAt,
    errorUpdatedAt,
    status: queryStatus,
  } = useBankIdCompleteQuery({
    code: params?.code,
    state: params?.state,
    session_state: params?.session_state,
    shouldRetry,
  });

  // Once a request of this screen has finally failed, every later one is a single attempt.
  if (shouldRetry && queryStatus === 'error' && errorUpdatedAt > mountedAt) setShouldRetry(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Both times are 0 before the first result, so no code is derived. Should an error arrive at
  // 5000, it counts because 5000 is above clearedAt; Try again then sets clearedAt to 5000, and
  // the code stays undefined until a result with a later time arrives.
  const settledAt = Math.max(dataUpdatedAt, errorUpdatedAt);
  let statusCode: number | undefined;
  if (settledAt > clearedAt) {
    // A successful request is not enough: without both tokens it counts as 500, the same as an
    // error that yields no status of its own.
    if (queryStatus === 'success') statusCode = isPairingResult(data) ? 200 : FAILURE_WITHOUT_ANSWER;
    else if (queryStatus === 'error') statusCode = bankIdFailureStatus(error) ?? FAILURE_WITHOUT_ANSWER;
  }

  const status = statusOfCode(statusCode);

  const savePairedData = useCallback(
    async (result?: BankIdPairingResult) => {
      if (!result?.refreshToken) return;
      // Must finish first, as it supplies the device name and ID that the auth context is given
      // next.
      const { deviceName, deviceId } = await keepPairedDevice({
        firstName: result.firstName,
        lastName: result.lastName,
        refreshToken: result.refreshToken,
      });
      // The whole result is spread last, so a field it shares with the entries above takes the
      // result's value.
      onSetBankIDPairingData({
        deviceName,
        deviceId,
        customerId: result.partyId,
        firstName: result.firstName,
        lastName: result.lastName,
        refreshToken: result.refreshToken,
        ...result,
      });
      // The customer may have left while the device was being stored; the pairing data is kept,
      // but no navigation happens then. Using replace takes this screen off the stack, so going
      // back does not land on a finished verification.
      if (isMounted.current) navigation.replace('SetPassword');
    },
    [navigation, onSetBankIDPairingData],
  );

  const onAnimationEnd = useCallback(() => {
    // The animation also runs for failures, and its end must not pair anything then.
    if (!isMounted.current || status !== BankIdVerificationStatus.COMPLETE) return;
    void savePairedData(data);
  }, [status, data, savePairedData]);

  // Counts presses, not requests. With tries at 4 the next press makes count 5, which reaches
  // MAX_TRIES and goes back to the start screen.
  const tryAgain = () => {
    const count = tries + 1;
    setTries(count);
    // Without this the old error would stay on screen while the new request runs.
    setClearedAt(settledAt);
    void refetch();
    if (count >= MAX_TRIES) navigation.popTo('BankIdSignUp');
  };

  // A soft error can be tried again or cancelled, a hard one only cancelled; in any other status
  // no button is shown.
  const isSoftError = status === BankIdVerificationStatus.SOFT_ERROR;
  const hasCancel = isSoftError || status === BankIdVerificationStatus.ERROR;

  return (
    <Layout>
      <AnimatedVerificationIcon
        type={status}
        shouldStartAnimation={statusCode !== undefined}
        onAnimationEnd={onAnimationEnd}
      />
      <Text
        variant="heading"
        textAlign="center"
        accessibilityRole="header"
        testID="bankIdVerificationTitle"
        style={{ marginTop: theme.spacing.xl, marginBottom: theme.spacing.xs }}
      >
        {getTitle(t, status)}
      </Text>
      <Text variant="body" textAlign="center" testID="bankIdVerificationSubtitle">
        {getSubtitle(t, status)}
      </Text>
      <View style={styles.fill} />
      {hasCancel && (
        <BottomButtonWrapper>
          {isSoftError && (
            <Button
              text={t('common.button.tryAgain')}
              accessibilityLabel={t('common.button.tryAgain')}
              isLoading={isFetching}
              testID="bankIdTryAgainButton"
              onPress={tryAgain}
            />
          )}
          <Button
            buttonColor="secondary"
            text={t('common.button.cancel')}
            accessibilityLabel={t('common.button.cancel')}
            testID="bankIdCancelButton"
            onPress={() => navigation.popTo('BankIdSignUp')}
          />
        </BottomButtonWrapper>
      )}
    </Layout>
  );
}

/**
 * The empty view with this style takes up the free height and pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
