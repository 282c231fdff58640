/*
 * Asks the customer to confirm a change of the insurance, sends it, and closes with a toast. The
 * route parameters bring the agreement id and the state before the change, and from that state
 * follow the texts, the direction of the change, the button colours and their order. Success and
 * failure take the same way out: toast first, then closing if the pop-up still has focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PPIType, useTogglePPIMutation } from '@/api/ppi';
import { BottomButtonWrapper, Button, PopUpModal, PopUpTitle, Text, tID } from '@/components';
import { useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { sentryException } from '@/utils/sentry';

type Route = RouteProp<MainStackParamList, 'ProtectionInsurancePopUpModalScreen'>;
type Navigation = StackNavigationProp<MainStackParamList, 'ProtectionInsurancePopUpModalScreen'>;

/** Confirms taking out or cancelling the insurance; its mode is fixed when it opens. */
export function ProtectionInsurancePopUpModalScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { isEnabled, accountAgreementId } = useRoute<Route>().params;
  const { handleSetToastMessages } = useToastsContext();
  // Closed by the customer while the change ran, the pop-up is gone: going back then would leave the
  // screen below it.
  const closeIfShown = () => {
    if (navigation.isFocused()) navigation.goBack();
  };
  // The toast is set before and apart from the closing, so a customer who has already left the
  // pop-up still learns how the change ended. A failure is also reported to Sentry.
  const toggle = useTogglePPIMutation({
    onChanged: () => {
      handleSetToastMessages({ text1: t('screens.protectionInsurance.success') });
      closeIfShown();
    },
    onFailed: (error) => {
      sentryException(error);
      handleSetToastMessages({ text1: t('screens.protectionInsurance.error') });
      closeIfShown();
    },
  });
  const isChanging = toggle.isPending;
  const mode = isEnabled ? 'ppiEnabled' : 'ppiDisabled';
  const back = t('screens.protectionInsuranceModal.backButton');
  const confirmText = t('screens.protectionInsuranceModal.confirmButton');

  // isEnabled is the state before the change, so the request asks for the opposite: true sends
  // PPIType.disable, false sends PPIType.enable.
  const confirm = () =>
    toggle.mutateAsync({ accountAgreementId, status: isEnabled ? PPIType.disable : PPIType.enable });

  // Also serves as the pop-up's close request, where it is not held back by isChanging. The pop-up
  // can thus go away during a change even though the back button is disabled, which is the case
  // closeIfShown covers.
  const goBack = () => navigation.goBack();
  const confirmButton = (
    <Button
      key="confirm"
      text={confirmText}
      accessibilityLabel={confirmText}
      testID={tID('ppiConfirmButton')}
      buttonColor={isEnabled ? 'secondary' : 'primary'}
      onPress={confirm}
    />
  );
  // The primary colour goes to the button drawn first. With the insurance active that is this one,
  // followed by a secondary confirm; without it, confirm is primary and comes first. The keys are
  // needed because the pair is rendered as an array.
  const backButton = (
    <Button
      key="back"
      text={back}
      accessibilityLabel={back}
      testID={tID('ppiBackButton')}
      buttonColor={isEnabled ? 'primary' : 'secondary'}
      disabled={isChanging}
      onPress={goBack}
    />
  );

  return (
    <PopUpModal onRequestClose={goBack}>
      <View style={{ gap: theme.spacing.s }}>
        <PopUpTitle>{t(`screens.protectionInsuranceModal.${mode}.title`)}</PopUpTitle>
        <Text variant="bodySmall">{t(`screens.protectionInsuranceModal.${mode}.text`)}</Text>
      </View>
      <BottomButtonWrapper style={{ marginTop: theme.spacing.xl }}>
        {isEnabled ? [backButton, confirmButton] : [confirmButton, backButton]}
      </BottomButtonWrapper>
    </PopUpModal>
  );
}
