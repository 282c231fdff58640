import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { ContentAwareScrollView, type CollapsingTitle } from './animatedTitles';
import { BottomInsetAppliedContext } from './bottomInset';
// The form's scroll view is the frame's own: screens reach it through `scroll="keyboard"`.
import { KeyboardAvoidingScrollView } from './inputs/KeyboardAvoidingScrollView';
import { screenPadding } from './screenPadding';

// The app runs edge to edge on Android as on iOS: its window reaches under the status and navigation
// bars, so both keep content clear of them. The platform's safe-area view pads only where the view
// itself lies under a bar, so a screen below a header gets no top inset again. The browser preview
// has no system bars.
const usesSafeArea = () => Platform.OS === 'ios' || Platform.OS === 'android';

type SafeAreaProps = ViewProps & { backgroundColor: string };

/** The strip behind the status bar (and a screen's cut-out), in `backgroundColor`. */
export function TopSafeAreaView({ backgroundColor, style, ...rest }: SafeAreaProps) {
  const frame = [styles.top, { backgroundColor }, style];
  return usesSafeArea() ? (
    <SafeAreaView edges={['top']} style={frame} {...rest} />
  ) : (
    <View style={frame} {...rest} />
  );
}

/**
 * The rest of the screen, in `backgroundColor`, kept clear of the navigation bar and the sides; the
 * buttons inside it add no bottom inset of their own.
 */
export function BottomSafeAreaView({ backgroundColor, style, ...rest }: SafeAreaProps) {
  const frame = [styles.fill, { backgroundColor }, style];
  return usesSafeArea() ? (
    <BottomInsetAppliedContext.Provider value>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={frame} {...rest} />
    </BottomInsetAppliedContext.Provider>
  ) : (
    <View style={frame} {...rest} />
  );
}

export interface BackgroundSafeAreaViewProps {
  /** The status bar's strip (default: the screen's background). */
  topColor?: string;
  /** Everything below it (default: the screen's background). */
  bottomColor?: string;
  children?: ReactNode;
}

/** The two safe areas of a screen, each in its own colour, the content in the lower one. */
export function BackgroundSafeAreaView({ topColor, bottomColor, children }: BackgroundSafeAreaViewProps) {
  const theme = useTheme();
  return (
    <>
      <TopSafeAreaView backgroundColor={topColor ?? theme.colors.background.primary} />
      <BottomSafeAreaView backgroundColor={bottomColor ?? theme.colors.background.primary}>
        {children}
      </BottomSafeAreaView>
    </>
  );
}

/** The screen's own area inside the safe areas: all the height left, in the screen's background. */
export function LayoutWrapper({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background.primary }, style]} {...rest} />
  );
}

// The browser page finds a screen's content by its landmark; a phone's screen reader needs none.
const screenRegion = Platform.OS === 'web' ? 'main' : undefined;

/**
 * - `none`: the content is a column the height of the screen, laid out by the screen, or a list that
 *   scrolls itself;
 * - `scroll`: the content scrolls;
 * - `keyboard`: a form's scroll view, which brings `keyboardScrollToY` into view whenever the keyboard
 *   opens.
 */
export type LayoutScroll = 'none' | 'scroll' | 'keyboard';

/** `screen`: the screen's side padding around the content and the footer; `none`: full bleed. */
export type LayoutPadding = 'screen' | 'none';

export interface LayoutProps {
  children?: ReactNode;
  /** How the content scrolls (default `none`). */
  scroll?: LayoutScroll;
  /** The side padding (default `screen`). */
  padding?: LayoutPadding;
  /** More style for the content: the scroll view's content container, or the column. */
  contentStyle?: StyleProp<ViewStyle>;
  /** With `scroll`: the big title that fades into the header title (`useCollapsingTitle`), drawn first. */
  collapsingTitle?: CollapsingTitle;
  /** With `keyboard`: the content offset brought into view when the keyboard opens (default 0). */
  keyboardScrollToY?: number;
  /** With `scroll`: props of the scroll view itself. */
  scrollViewProps?: Pick<
    ScrollViewProps,
    'testID' | 'keyboardShouldPersistTaps' | 'showsVerticalScrollIndicator'
  >;
  /** Drawn below the scrolling content, padded like it: the screen's buttons at the bottom. */
  footer?: ReactNode;
}

/**
 * The frame of a screen: the safe area, the screen's side padding, the scrolling and the collapsing
 * title. A list that scrolls itself goes into `scroll="none"`, and with `padding="none"` when its rows
 * reach the screen's edges.
 */
export function Layout({
  children,
  scroll = 'none',
  padding = 'screen',
  contentStyle,
  collapsingTitle,
  keyboardScrollToY = 0,
  scrollViewProps,
  footer,
}: LayoutProps) {
  const theme = useTheme();
  const sides = padding === 'screen' ? screenPadding(theme) : undefined;
  let content: ReactNode;
  if (scroll === 'scroll') {
    // The collapsing title's screens scroll only while their content is taller than the screen.
    content = collapsingTitle ? (
      <ContentAwareScrollView
        {...scrollViewProps}
        {...collapsingTitle.scrollProps}
        contentContainerStyle={[sides ?? styles.fullBleed, contentStyle]}
      >
        {collapsingTitle.title}
        {children}
      </ContentAwareScrollView>
    ) : (
      <ScrollView {...scrollViewProps} contentContainerStyle={[sides, contentStyle]}>
        {children}
      </ScrollView>
    );
  } else if (scroll === 'keyboard') {
    content = (
      <KeyboardAvoidingScrollView scrollToY={keyboardScrollToY}>
        <View style={[sides, contentStyle]}>{children}</View>
      </KeyboardAvoidingScrollView>
    );
  } else {
    content =
      sides || contentStyle ? <View style={[styles.fill, sides, contentStyle]}>{children}</View> : children;
  }
  return (
    <BackgroundSafeAreaView>
      <LayoutWrapper role={screenRegion}>
        {content}
        {footer ? sides ? <View style={sides}>{footer}</View> : footer : null}
      </LayoutWrapper>
    </BackgroundSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 0, flexShrink: 0 },
  fill: { flex: 1 },
  fullBleed: { paddingHorizontal: 0 },
});
