import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { StyleProp, TextStyle } from 'react-native';

import { FittedText } from '../FittedText';
import { ScreenTitle } from '../ScreenTitle';
import { headerTitleOpacity, screenTitleOpacity } from './titleOpacity';

const AnimatedText = Animated.createAnimatedComponent(FittedText);
const AnimatedTitle = Animated.createAnimatedComponent(ScreenTitle);

/** The navigation header's title, fading in as the screen's big title scrolls away. */
export function AnimatedHeaderTitle({
  children,
  scrollY,
}: {
  children: string;
  scrollY: SharedValue<number>;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: headerTitleOpacity(scrollY.get()) }));
  return (
    <AnimatedText variant="heading" accessibilityLabel={children} style={fade}>
      {children}
    </AnimatedText>
  );
}

export interface AnimatedScreenTitleProps {
  children: string;
  style?: StyleProp<TextStyle>;
  scrollY: SharedValue<number>;
  testID?: string;
}

/** The big title at the top of a screen's content, fading out as the content scrolls up. */
export function AnimatedScreenTitle({ children, style, scrollY, testID }: AnimatedScreenTitleProps) {
  const fade = useAnimatedStyle(() => ({ opacity: screenTitleOpacity(scrollY.get()) }));
  return (
    <AnimatedTitle style={[style, fade]} testID={testID}>
      {children}
    </AnimatedTitle>
  );
}
