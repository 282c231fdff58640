import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Button, SignUpFrame } from '@/components';
import type { BankIdStackParamList, RootStackParamList } from '@/navigation/types';

/** The only identification method the start screen offers. */
export const BANKID_METHOD = 'nbid';

type Navigation = CompositeNavigationProp<
  StackNavigationProp<BankIdStackParamList, 'BankIdSignUp'>,
  StackNavigationProp<RootStackParamList>
>;

export function BankIdSignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  return (
    <SignUpFrame
      onDeveloperEntry={() => navigation.navigate('DeveloperSignUp')}
      pictureTestID="clickableAvatarButton"
      legalInfoTestID="legalInfoButton"
      versionAt="bottom"
      action={
        <Button
          text={t('common.button.bankIdHigh')}
          accessibilityLabel={t('accessibility.buttons.bankIdHigh.label')}
          testID="bankIdButton"
          onPress={() => navigation.navigate('BankId', { method: BANKID_METHOD })}
        />
      }
    />
  );
}
