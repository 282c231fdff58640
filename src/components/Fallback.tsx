/*
 * Turns the error caught by the boundary into a screen with a title, a text and one button. The
 * kind of error picks a variant, and the variant picks both the texts and what the button does:
 * try again, or try again and also forget the stored pairing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { isDeviceNoLongerPairedError } from '@/api/client';
import { useAuthContext } from '@/context/AuthContext';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { Layout } from './Layout';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

/**
 * Each name is also part of a translation key, as in screens.fallback.common.title, so a new
 * variant needs a title, a description and a buttonText.
 */
export type FallbackVariant = 'common' | 'devicePaired';

/** Only the sign-in call's 404 means the bank has forgotten this device; any other failure can be retried. */
export function fallbackVariantFor(error: unknown): FallbackVariant {
  return isDeviceNoLongerPairedError(error) ? 'devicePaired' : 'common';
}

/** The screen the App root's error boundary shows in place of everything below it. */
export function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  // The auth provider has to sit above the boundary, since this screen replaces what is below it.
  const { resetStoredData } = useAuthContext();
  const variant = fallbackVariantFor(error);
  const buttonText = t(`screens.fallback.${variant}.buttonText`);

  const onPress = () => {
    // The boundary is reset before the stored data, an order the tests hold. Resetting it alone
    // would leave the lost pairing in place.
    resetErrorBoundary();
    if (variant === 'devicePaired') resetStoredData();
  };

  return (
    <Layout>
      <View testID="fallbackScreen" style={styles.column}>
        <ScreenTitle>{t(`screens.fallback.${variant}.title`)}</ScreenTitle>
        <Text variant="subheadingMedium">{t(`screens.fallback.${variant}.description`)}</Text>
        <BottomButtonWrapper>
          <Button
            text={buttonText}
            accessibilityLabel={buttonText}
            onPress={onPress}
            testID="fallbackButton"
          />
        </BottomButtonWrapper>
      </View>
    </Layout>
  );
}

/**
 * The column fills the layout, which gives BottomButtonWrapper the spare height it needs to push
 * the button down.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
