/*
 * A modal that asks whether to abandon a sign-up in progress. Confirming clears the email-verified
 * mark, unpairs the device and returns to the start of the sign-up stack. Cancelling, or the
 * modal's own close request, goes back one screen and touches neither state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomButtonWrapper, Button, PopUpModal, PopUpTitle, Text } from '@/components';
import { useAppOperations } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useDisableGesture } from '@/hooks';
import type { SignUpStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

type Navigation = StackNavigationProp<SignUpStackParamList, 'StartOverPopUpModal'>;

export function StartOverPopUpModalScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { onSetEmailVerified } = useAuthContext();
  const { onUnpairDevice } = useAppOperations();
  useDisableGesture();

  // Nothing here is awaited, so the navigation follows at once, whatever work onUnpairDevice may
  // still have under way.
  const confirm = () => {
    onSetEmailVerified(false);
    onUnpairDevice();
    // popTo returns to the SignUp entry in the stack and drops the screens above it, so going back
    // cannot lead into the abandoned steps.
    navigation.popTo('SignUp');
  };

  return (
    <PopUpModal onRequestClose={() => navigation.goBack()}>
      <View style={{ gap: theme.spacing.s }}>
        <PopUpTitle>{t('common.startOverPopUp.title')}</PopUpTitle>
        <Text variant="bodySmall">{t('common.startOverPopUp.description')}</Text>
      </View>
      <BottomButtonWrapper style={{ marginTop: theme.spacing.xl }}>
        <Button
          text={t('common.button.confirm')}
          accessibilityLabel={t('common.button.confirm')}
          testID="startOverConfirmButton"
          onPress={confirm}
        />
        <Button
          text={t('common.button.cancel')}
          accessibilityLabel={t('common.button.cancel')}
          buttonColor="secondary"
          onPress={() => navigation.goBack()}
        />
      </BottomButtonWrapper>
    </PopUpModal>
  );
}
