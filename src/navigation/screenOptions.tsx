import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components';
import { HEADER_HEIGHT } from '@/constants';
import type { Theme } from '@/theme';

const BackImage = () => <Icon iconName="CheveronLeft" />;
const NoTitle = () => null;

/**
 * The header every stack of the app shares; scrolling screens put their own animated title into it.
 * `backLabel` is what screen readers announce for the back button, which would otherwise read out the
 * previous route's name ("SignUpNav, back").
 */
export function getStackNavigationCommonScreenOptions({
  insets,
  theme,
  backLabel,
}: {
  insets: EdgeInsets;
  theme: Theme;
  backLabel: string;
}): StackNavigationOptions {
  return {
    headerBackAccessibilityLabel: backLabel,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerStyle: { height: insets.top + HEADER_HEIGHT, backgroundColor: theme.colors.background.primary },
    headerLeftContainerStyle: { paddingLeft: theme.spacing.m },
    headerRightContainerStyle: { paddingRight: theme.spacing.m },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: BackImage,
    headerTitle: NoTitle,
  };
}

/** Every pop-up route: drawn over the screen below, dimmed, swiped down from anywhere to close. */
export const transparentModalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: true,
  gestureResponseDistance: 1000,
  cardOverlayEnabled: true,
};

/** Root routes change by a fade from the centre. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.ScaleFromCenterAndroid,
};
