/*
 * Shows a prompt with two answers: create the biometric keys, or record biometry as not enabled.
 * Both end by marking the prompt as shown, and neither navigates. When biometry is denied, a
 * notice replaces the enabling button while "not now" stays available. During key work the first
 * button shows loading and the second is disabled, so a refusal cannot cut in.
 */
import { useTranslation } from 'react-i18next';

import { BiometryBlocked, Button, PromptLayout } from '@/components';
import { useAppContext, useAppOperations } from '@/context/AppContext';
import { useBiometrics } from '@/hooks/useBiometrics';
import { getBiometryTranslation } from '@/utils/biometry';

/** Offers biometric sign-in; either answer ends the prompt and the signed-in stack moves on by itself. */
export function EnableBiometrics() {
  const { t } = useTranslation();
  const { biometry } = useAppContext();
  const { onSetBiometry, onSetEnableBiometricsHasBeenShown } = useAppOperations();
  const { createBiometricKeys, isCreatingOrDeletingBiometricKey } = useBiometrics();
  // Falls back from the device's own type to the general term and then to an empty text, so the
  // translations do not receive undefined.
  const biometryType =
    getBiometryTranslation(biometry?.biometryType) ?? getBiometryTranslation('Biometrics') ?? '';

  const handleEnableBiometrics = async () => {
    try {
      await createBiometricKeys();
    } finally {
      // Placed in `finally` so that the prompt also ends when creating the keys fails.
      onSetEnableBiometricsHasBeenShown();
    }
  };

  const handleNotNowPress = () => {
    onSetBiometry({ isEnabled: false });
    onSetEnableBiometricsHasBeenShown();
  };

  const notNow = t('common.button.notNow');
  return (
    <PromptLayout
      title={t('screens.enableBiometrics.title', { biometryType })}
      titleTestID="EnableBiometricTitle"
      message={t('screens.enableBiometrics.description', { biometryType })}
      image={biometry?.biometryType === 'FaceID' ? 'FaceRecognition' : 'FingerprintRecognition'}
    >
      {biometry?.isDenied === true ? (
        <BiometryBlocked />
      ) : (
        <Button
          text={t('accessibility.buttons.enableBiometrics.label', { biometryType })}
          accessibilityLabel={t('accessibility.buttons.enableBiometrics.accessibilityId')}
          isLoading={isCreatingOrDeletingBiometricKey}
          onPress={handleEnableBiometrics}
        />
      )}
      <Button
        text={notNow}
        accessibilityLabel={notNow}
        buttonColor="secondary"
        testID="notNowButton"
        disabled={isCreatingOrDeletingBiometricKey}
        onPress={handleNotNowPress}
      />
    </PromptLayout>
  );
}
