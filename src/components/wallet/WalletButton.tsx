/*
 * Builds the wallet button from the app's appearance, the system colour scheme and the language.
 * These choose the picture, and the size type then sets the frame, the picture's side and the test
 * id. PayButtonWrapper handles the press and clips the picture to the frame.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppContext } from '@/context/AppContext';
import { isDarkForAppearance } from '@/theme/ThemeProvider';

import { artColors } from '../Icon/drawings/artColors';
import { Icon, type IconName } from '../Icon';
import { tID } from '../tID';
import { PayButtonWrapper } from './PayButtonWrapper';

export type WalletButtonType = 'large' | 'small';

export interface WalletButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  type?: WalletButtonType;
}

/**
 * Side of the square picture. Both are taller than their frames (48 and 40), which cut off what
 * sticks out above and below.
 */
const PICTURE_SIZE: Record<WalletButtonType, number> = { large: 120, small: 100 };
const SMALL_MAX_WIDTH = 150;
// The German mark carries its own face at a fixed width; in the small frame it is drawn smaller.
const GERMAN_MARK_WIDTH = 240;

/** The mark for the appearance and language: the German one for exactly "de". */
export function walletButtonPicture(isDark: boolean, language: string | undefined): IconName {
  // An exact comparison: a regional tag such as "de-DE" gets the other mark.
  const german = language === 'de';
  if (isDark) return german ? 'AddToPayWhiteAndroidButtonGerman' : 'AddToPayWhiteAndroidButton';
  return german ? 'AddToPayDarkAndroidButtonGerman' : 'AddToPayDarkAndroidButton';
}

/** The add-to-Google-Pay button; a press reports nothing of its own. */
export function WalletButton({ onPress, style, type = 'large' }: WalletButtonProps) {
  const { t, i18n } = useTranslation();
  const { appearance } = useAppContext();
  // The hook is called whatever the appearance is, as hooks must run on every render.
  const isDark = isDarkForAppearance(appearance, useColorScheme());
  const picture = walletButtonPicture(isDark, i18n.language);
  const size = PICTURE_SIZE[type];
  // Relies on the picture names: the German ones must keep ending in "German", or the small button
  // loses its scaling.
  const isGerman = picture.endsWith('German');
  // 150 / 240 = 0.625 for the small German button; the other combinations stay at 1. The scale is
  // a transform, so the picture still takes up its full size in the layout.
  const markScale = type === 'small' && isGerman ? SMALL_MAX_WIDTH / GERMAN_MARK_WIDTH : 1;
  return (
    <PayButtonWrapper
      onPress={onPress}
      backgroundColor={isDark ? artColors.white : artColors.black}
      accessibilityLabel={t('screens.card.addToGooglePay')}
      testID={tID(type === 'small' ? 'walletButtonSmall' : 'walletButton')}
      style={[type === 'small' ? styles.small : styles.large, style]}
    >
      <View
        testID={`walletButtonPicture:${picture}`}
        style={[styles.picture, { width: size, height: size, transform: [{ scale: markScale }] }]}
      >
        <Icon iconName={picture} width={size} height={size} />
      </View>
    </PayButtonWrapper>
  );
}

/**
 * The large frame has no width of its own and stretches to its parent's; the small one is fixed.
 */
const styles = StyleSheet.create({
  large: { alignSelf: 'stretch' },
  small: { maxWidth: SMALL_MAX_WIDTH, width: SMALL_MAX_WIDTH, height: 40 },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
