/*
 * Wraps a form in a scroll view that makes room for the keyboard on iOS and, on each
 * keyboardDidShow event, animates to the caller's offset. The listener and the rendered ScrollView
 * meet in one ref, so an event with no mounted view does nothing.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface KeyboardAvoidingScrollViewProps {
  children?: ReactNode;
  /** The content offset to bring into view whenever the keyboard opens. */
  scrollToY: number;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The scroll view around a form: each opening of the keyboard scrolls the form into view. */
export function KeyboardAvoidingScrollView({
  children,
  scrollToY,
  style,
  onScroll,
}: KeyboardAvoidingScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';

  // The listener closes over scrollToY, so a new offset swaps the old listener for a new one;
  // without the dependency the form would keep scrolling to the first offset.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: scrollToY, animated: true }),
    );
    return () => subscription.remove();
  }, [scrollToY]);

  return (
    <KeyboardAvoidingView
      style={[style, styles.fill]}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? headerHeight + top : 0}
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" onScroll={onScroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Comes after the caller's style in the array, so flex: 1 wins over a flex passed in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
