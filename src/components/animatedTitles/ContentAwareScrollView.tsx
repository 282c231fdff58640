import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { makeStyles } from '@/theme';

type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

export interface ContentAwareScrollViewProps extends Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'onScroll'
> {
  children?: ReactNode;
  /** The owner's scroll handler, normally the collapsing title's. */
  onScroll?: AnimatedScrollViewProps['onScroll'];
  /** Laid over the view's own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The scroll view of the screens with the collapsing title: it scrolls only while its content is
 * taller than itself, and its content fills at least its height. A caller's own settings win.
 */
export const ContentAwareScrollView = forwardRef<ScrollView, ContentAwareScrollViewProps>(
  function ContentAwareScrollView(
    { children, contentContainerStyle, onLayout, onContentSizeChange, ...rest },
    ref,
  ) {
    const styles = useStyles();
    const [viewHeight, setViewHeight] = useState(0);
    const [contentHeight, setContentHeight] = useState(0);
    return (
      <Animated.ScrollView
        ref={ref}
        scrollEnabled={viewHeight < contentHeight}
        onLayout={(event) => {
          setViewHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...rest}
      >
        {children}
      </Animated.ScrollView>
    );
  },
);

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingHorizontal: theme.screenPaddingHorizontal },
}));
