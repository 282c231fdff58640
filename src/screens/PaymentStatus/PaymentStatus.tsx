/*
 * Shows how a purchase ended, with its amount, merchant and time, and on an approval that carries
 * a return address starts a countdown back to the merchant. The route params supply everything
 * drawn, so nothing is fetched here. `useRedirectCountdown` owns the seconds and
 * `useOpenRequestorApp` does the opening; the countdown and the manual link both go through that
 * one opener, so the same scheme check applies to each. Leaving the screen can also ask the app to
 * open the wallet pop-up.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  AnimatedPaymentIcon,
  BottomButtonWrapper,
  Button,
  inlineLinkStyle,
  Layout,
  PaymentType,
  Text,
  tID,
} from '@/components';
import { DATE_WEEKDAY_DAY_MONTH_24_HOUR_MINUTE } from '@/constants';
import { useAppOperations } from '@/context/AppContext';
import type { MainStackParamList, PaymentStatusKind } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, getFormattedLocalizedDate } from '@/utils';

import { ThreeDsText } from './ThreeDsText';
import { useOpenRequestorApp } from './useOpenRequestorApp';
import { useRedirectCountdown } from './useRedirectCountdown';

type Props = StackScreenProps<MainStackParamList, 'PaymentStatus'>;

/**
 * Builds the translation key from the kind: 'Declined' gives `screens.paymentDeclined.title`. A
 * new kind therefore needs a matching key, and `as const` keeps the literal type for the typed
 * `t`.
 */
const titleKey = (type: PaymentStatusKind) => `screens.payment${type}.title` as const;

/** The outcome of an answered purchase; after an approval it sends the customer back to the merchant. */
export function PaymentStatus({ navigation, route }: Props) {
  const { data, type, isClickedSession } = route.params;
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const { onSetShouldOpenWalletPopUp } = useAppOperations();
  const openRequestorApp = useOpenRequestorApp();
  const requestorUrl = data.threeDSRequestorAppURL;
  // 'Declined' and 'Failure' share the struck amount and the failure icon; just the title tells
  // them apart.
  const isSuccess = type === 'Success';
  // An absent or empty address counts as no redirect, so the notice stays hidden and the countdown
  // does not start.
  const isRedirecting = isSuccess && !!requestorUrl;
  // The inline callback is new on every render, which is fine: the hook wraps it in an effect
  // event, so it does not restart the interval.
  const timer = useRedirectCountdown(isRedirecting, () => openRequestorApp(requestorUrl));

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup, so
  // a change of dependencies replaces the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // `beforeRemove` fires when this screen leaves the stack, not when 'ReportIssue' is pushed
        // on top of it.
        if (isClickedSession) onSetShouldOpenWalletPopUp(true);
      }),
    [navigation, isClickedSession, onSetShouldOpenWalletPopUp],
  );

  const { formattedAmount, currency } = data.transactionAmount;
  const reportText = t('common.button.reportIssue');

  // The minus sign is added here, so '1.234,56' is drawn as '-1.234,56' followed by the currency
  // symbol. A title key without a translation falls back to the bare kind, such as 'Failure'.
  return (
    <Layout scroll="scroll" contentStyle={styles.content}>
      <View style={styles.summary} testID={tID('paymentStatus')}>
        <Text
          variant="title"
          textAlign="center"
          testID={tID('paymentStatusAmount')}
          style={isSuccess ? null : styles.struck}
        >
          {`-${formattedAmount} ${getCurrencySymbol(currency.label)}`}
        </Text>
        <Text variant="title" textAlign="center" testID={tID('paymentStatusTitle')}>
          {t(titleKey(type), { defaultValue: type })}
        </Text>
        <Text variant="subheadingMedium" textAlign="center">
          {data.merchant.name}
        </Text>
        <Text textAlign="center">
          {getFormattedLocalizedDate({
            date: new Date(data.transactionDate),
            language: i18n.language,
            dateFormat: DATE_WEEKDAY_DAY_MONTH_24_HOUR_MINUTE,
          })}
        </Text>
      </View>
      <View style={styles.icon}>
        <AnimatedPaymentIcon type={isSuccess ? PaymentType.SUCCESS : PaymentType.FAILURE} />
      </View>
      {isRedirecting ? (
        <View style={styles.redirect} testID={tID('threeDsRedirect')}>
          <ThreeDsText testID={tID('threeDsCountdown')}>
            {t('screens.paymentSuccess.threeDsRedirect', { timer })}
          </ThreeDsText>
          <ThreeDsText>
            {t('screens.paymentSuccess.threeDsManualRedirect')}
            <Text
              variant="bodySmall"
              color="secondary"
              accessibilityRole="link"
              testID={tID('threeDsLink')}
              style={inlineLinkStyle}
              onPress={() => openRequestorApp(requestorUrl)}
            >
              {t('screens.paymentSuccess.threeDsLink')}
            </Text>
          </ThreeDsText>
        </View>
      ) : null}
      <BottomButtonWrapper>
        <Button
          text={reportText}
          accessibilityLabel={reportText}
          buttonColor="secondary"
          testID="paymentStatusReportIssueButton"
          onPress={() =>
            navigation.navigate('ReportIssue', {
              textCloseButton: t('screens.reportIssue.backToNotification'),
            })
          }
        />
      </BottomButtonWrapper>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.spacing.l },
  summary: { gap: theme.spacing.xs, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  icon: { height: 200, marginVertical: theme.spacing.xl },
  redirect: { gap: theme.spacing.xs, marginBottom: theme.spacing.l },
}));
