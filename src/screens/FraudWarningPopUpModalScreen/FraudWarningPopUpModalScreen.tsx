/*
 * Stands between the sign-up form and the pairing request: the customer's id and birth date arrive
 * as route params and are sent only when Continue is pressed. A successful request leads on to the
 * e-mail verification step, while a failed one, like a request to close the pop-up, leads back to
 * SignUp. The button's loading state is read from the query client's running mutations, not from
 * state kept here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { INITIATE_PAIRING_MUTATION_KEY } from '@/api/pairing';
import { BottomButtonWrapper, Button, Icon, PopUpModal, Text } from '@/components';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import type { SignUpStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

import { FraudMessage } from './FraudMessage';

type Navigation = StackNavigationProp<SignUpStackParamList, 'FraudWarningPopUpModal'>;

export function FraudWarningPopUpModalScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignUpStackParamList, 'FraudWarningPopUpModal'>>();
  const { onPairingInitiate } = useAuthContext();
  const { handleRemoveAllToasts } = useToastsContext();
  const queryClient = useQueryClient();
  // Counts the running mutations under this key wherever they were started, so the button shows
  // loading for any of them.
  const isInitiating = useIsMutating({ mutationKey: [INITIATE_PAIRING_MUTATION_KEY] }) > 0;

  const backToSignUp = useCallback(() => navigation.popTo('SignUp'), [navigation]);

  const onContinue = () => {
    // The callbacks decide where to go once the answer is in. The cache is cleared right after the
    // call, without waiting for that answer, and type 'inactive' spares queries that a mounted
    // screen still observes.
    const initiated = onPairingInitiate(
      { customerId: params.customerId, birthDate: params.birthDate },
      {
        // Old toasts go before the push, so a message from an earlier attempt does not follow the
        // customer to the next step.
        onSuccess: () => {
          handleRemoveAllToasts();
          navigation.push('EmailVerification', { deepLinkEmailCode: undefined });
        },
        onError: backToSignUp,
      },
    );
    // Whatever the previous customer's screens cached is of no use to the new pairing.
    queryClient.removeQueries({ type: 'inactive' });
    return initiated;
  };

  return (
    <PopUpModal onRequestClose={backToSignUp}>
      <View style={[styles.title, { gap: theme.spacing.s, marginBottom: theme.spacing.m }]}>
        <Icon iconName="Warning" tintColor={theme.colors.textColor.failure} />
        <Text variant="subheading" accessibilityRole="header">
          {t('common.fraud.title')}
        </Text>
      </View>
      <FraudMessage />
      <BottomButtonWrapper style={{ marginTop: theme.spacing.xl }}>
        <Button
          text={t('common.button.continue')}
          accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
          testID="fraudWarningContinueButton"
          isLoading={isInitiating}
          onPress={onContinue}
        />
      </BottomButtonWrapper>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center' } });
