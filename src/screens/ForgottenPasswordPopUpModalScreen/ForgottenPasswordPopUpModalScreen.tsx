import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PopUpModal } from '@/components';
import { UnpairApp } from '@/screens/UnpairApp';

/** Beside the sign-in screen: a forgotten password can only be mended by pairing again. */
export function ForgottenPasswordPopUpModalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <PopUpModal onRequestClose={goBack}>
      <UnpairApp
        title={t('screens.signIn.popUp.title')}
        description={t('screens.signIn.popUp.description')}
        cancelButtonText={t('screens.signIn.popUp.tryAgain')}
        onCancelPress={goBack}
      />
    </PopUpModal>
  );
}
