import { useTranslation } from 'react-i18next';

import { UnpairPopUp } from '@/components/UnpairApp';

/** Beside the sign-in screen: a forgotten password can only be mended by pairing again. */
export function ForgottenPasswordPopUpModalScreen() {
  const { t } = useTranslation();
  return (
    <UnpairPopUp
      title={t('screens.signIn.popUp.title')}
      description={t('screens.signIn.popUp.description')}
      cancelButtonText={t('screens.signIn.popUp.tryAgain')}
    />
  );
}
