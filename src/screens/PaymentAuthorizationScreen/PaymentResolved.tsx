/*
 * Tells the customer that a purchase is already settled and offers one way on, back to the home
 * tab. The status passed in decides both the word in the title and the icon, through two mappings
 * that must agree: SUCCESS gives "approved" with the success icon, and other statuses give another
 * word with the failure icon.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IMSOnlinePurchaseStatus } from '@/api/onlinePurchase';
import {
  AnimatedPaymentIcon,
  BottomButtonWrapper,
  Button,
  Layout,
  PaymentType,
  ScreenTitle,
  Text,
  tID,
} from '@/components';
import { useAppOperations } from '@/context/AppContext';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

/**
 * Spelling out the four possible keys lets the compiler reject a misspelt one.
 */
type StatusWordKey = `screens.paymentResolved.${'approved' | 'declined' | 'expired' | 'canceled'}`;

export function resolvedStatusWordKey(status: IMSOnlinePurchaseStatus): StatusWordKey {
  switch (status) {
    case IMSOnlinePurchaseStatus.SUCCESS:
      return 'screens.paymentResolved.approved';
    case IMSOnlinePurchaseStatus.REFUSAL:
      return 'screens.paymentResolved.declined';
    case IMSOnlinePurchaseStatus.TIMEOUT:
      return 'screens.paymentResolved.expired';
    // Statuses without a case of their own read as canceled, among them CANCEL, CANCEL_ACS and
    // TECHNICAL_ERROR. A new status lands here too unless it gets its own case.
    default:
      return 'screens.paymentResolved.canceled';
  }
}

/** The tick says "approved"; every other outcome draws the cross, so the picture never contradicts the words. */
export const resolvedIconType = (status: IMSOnlinePurchaseStatus) =>
  status === IMSOnlinePurchaseStatus.SUCCESS ? PaymentType.SUCCESS : PaymentType.FAILURE;

export interface PaymentResolvedProps {
  resolvedNotificationStatus: IMSOnlinePurchaseStatus;
  isClickedSession?: boolean;
}

/** A purchase that was answered, cancelled or expired before the customer came to it. */
export function PaymentResolved({ resolvedNotificationStatus, isClickedSession }: PaymentResolvedProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { onSetShouldOpenWalletPopUp } = useAppOperations();
  // The word is translated first and then inserted into the translated title: SUCCESS gives
  // "approved", and the English title becomes "Payment has already been approved".
  const status = t(resolvedStatusWordKey(resolvedNotificationStatus));
  return (
    <Layout>
      <View style={styles.column} testID={tID('paymentResolved')}>
        <ScreenTitle testID="paymentResolvedTitle">
          {t('screens.paymentResolved.title', { status })}
        </ScreenTitle>
        <Text>{t('screens.paymentResolved.subtitle')}</Text>
        <View style={styles.icon}>
          <AnimatedPaymentIcon type={resolvedIconType(resolvedNotificationStatus)} />
        </View>
        <BottomButtonWrapper>
          <Button
            text={t('common.button.continue')}
            accessibilityLabel={t('accessibility.buttons.goBack.label')}
            testID="paymentResolvedContinue"
            onPress={() => {
              // Set before navigating, while this view is still mounted. Without the flag the
              // pop-up setting is left as it is here.
              if (isClickedSession) onSetShouldOpenWalletPopUp(true);
              // The tabs lie below the purchase: back to them, not a second set on top.
              navigation.popTo('App', { screen: 'Home' });
            }}
          />
        </BottomButtonWrapper>
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flex: 1 },
  icon: { height: 200, marginVertical: theme.spacing.xl },
}));
