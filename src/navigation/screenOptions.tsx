import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { DIMMED_OPACITY, DimmingLayer, Icon } from '@/components';
import { HEADER_HEIGHT } from '@/constants';
import type { Theme } from '@/theme';

const BackImage = () => <Icon iconName="CheveronLeft" />;

/**
 * Every stack's card keeps the height of its frame. In the browser the stack would otherwise let a
 * card that fills the page grow with its content, for the page itself to scroll; the app's page never
 * scrolls, so a long screen or list would reach below the window with nothing to scroll it. Held to
 * the frame, each screen scrolls inside itself, as on the phone.
 */
export const framedCardOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const satisfies StackNavigationOptions;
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
    ...framedCardOptions,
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

/**
 * The pop-up's slide from the bottom, with the screen beneath darkening as the pop-up comes in (the
 * slide alone draws no overlay, so the screen below would stay as bright as before).
 */
export const dimmedSlideFromBottom: StackCardStyleInterpolator = (props) => ({
  ...CardStyleInterpolators.forVerticalIOS(props),
  overlayStyle: {
    opacity: props.current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, DIMMED_OPACITY],
      extrapolate: 'clamp',
    }),
  },
});

/** Every pop-up route: drawn over the screen below, dimmed, swiped down from anywhere to close. */
export const transparentModalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyleInterpolator: dimmedSlideFromBottom,
  gestureEnabled: true,
  gestureResponseDistance: 1000,
  cardOverlayEnabled: true,
  cardOverlay: ({ style }) => <DimmingLayer style={style} />,
};

/** Root routes change by a fade from the centre. */
export const rootScreenOptions: StackNavigationOptions = {
  ...framedCardOptions,
  headerShown: false,
  ...TransitionPresets.ScaleFromCenterAndroid,
};
