/*
 * Shows a closing message with a single button. The screen does no navigation itself: the press
 * only reports to the app state that the message has been seen.
 */
import { useTranslation } from 'react-i18next';

import { Button, PromptLayout } from '@/components';
import { useAppOperations } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';

/** The welcome after the sign-in that ends pairing; its button ends the last first-login gate. */
export function SuccessScreen() {
  const { t } = useTranslation();
  const { onSetSuccessScreenHasBeenShown } = useAppOperations();
  const { handleRemoveAllToasts } = useToastsContext();
  const continueText = t('common.button.continue');

  return (
    <PromptLayout
      title={t('screens.success.title')}
      titleTestID="SuccessfullPairingTitle"
      message={t('screens.success.message')}
      image="ThumbsUp"
    >
      <Button
        text={continueText}
        accessibilityLabel={continueText}
        testID="pairingDoneButton"
        onPress={() => {
          // Toasts are cleared first, so none left from the earlier steps is carried over to what
          // follows.
          handleRemoveAllToasts();
          onSetSuccessScreenHasBeenShown();
        }}
      />
    </PromptLayout>
  );
}
