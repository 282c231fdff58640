import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PopUpModal } from '@/components';
import { UnpairApp } from '@/screens/UnpairApp';

/** From the menu: take this phone out of pairing. */
export function UnpairPopUpModalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <PopUpModal onRequestClose={goBack}>
      <UnpairApp
        title={t('menu.popUp.title')}
        description={t('menu.popUp.message')}
        cancelButtonText={t('common.button.cancel')}
        onCancelPress={goBack}
      />
    </PopUpModal>
  );
}
