import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import type { CollapsingTitle } from './animatedTitles';
import { BottomInsetAppliedContext } from './bottomInset';
// The form's scroll view is the frame's own: screens reach it through `scroll="keyboard"`.
import { KeyboardAvoidingScrollView } from './inputs/KeyboardAvoidingScrollView';
import { screenPadding } from './screenPadding';

// The app runs edge to edge on Android as on iOS: its window reaches under the status and navigation
// bars, so both keep content clear of them. The platform's safe-area view pads only where the view
// itself lies under a bar, so a screen below a header gets no top inset again. The browser preview
// has no system bars.
const usesSafeArea = () => Platform.OS === 'ios' || Platform.OS === 'android';

/** The frame's two safe areas in the screen's colour: the top bar's strip, and the rest around the content. */
function SafeAreas({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const colour = { backgroundColor: theme.colors.background.primary };
  const top = [styles.top, colour];
  const rest = [styles.fill, colour];
  return usesSafeArea() ? (
    <>
      <SafeAreaView edges={['top']} style={top} />
      <BottomInsetAppliedContext.Provider value>
        <SafeAreaView edges={['left', 'right', 'bottom']} style={rest}>
          {children}
        </SafeAreaView>
      </BottomInsetAppliedContext.Provider>
    </>
  ) : (
    <>
      <View style={top} />
      <View style={rest}>{children}</View>
    </>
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
    content = collapsingTitle ? (
      <Animated.ScrollView
        {...scrollViewProps}
        {...collapsingTitle.scrollProps}
        contentContainerStyle={[sides, contentStyle]}
      >
        {collapsingTitle.title}
        {children}
      </Animated.ScrollView>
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
    <SafeAreas>
      <View role={screenRegion} style={[styles.fill, { backgroundColor: theme.colors.background.primary }]}>
        {content}
        {footer ? sides ? <View style={sides}>{footer}</View> : footer : null}
      </View>
    </SafeAreas>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 0, flexShrink: 0 },
  fill: { flex: 1 },
});
