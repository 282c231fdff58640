import { useTranslation } from 'react-i18next';

import { UnpairPopUp } from '@/components/UnpairApp';

/** From the menu: take this phone out of pairing. */
export function UnpairPopUpModalScreen() {
  const { t } = useTranslation();
  return (
    <UnpairPopUp
      title={t('menu.popUp.title')}
      description={t('menu.popUp.message')}
      cancelButtonText={t('common.button.cancel')}
    />
  );
}
