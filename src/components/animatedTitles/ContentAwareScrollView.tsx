import { forwardRef, useState, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@/theme';

export interface ContentAwareScrollViewProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A scroll view that scrolls only while its content is taller than itself. */
export const ContentAwareScrollView = forwardRef<ScrollView, ContentAwareScrollViewProps>(
  function ContentAwareScrollView(
    { children, contentContainerStyle, onLayout, onContentSizeChange, ...rest },
    ref,
  ) {
    const theme = useTheme();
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
        contentContainerStyle={[
          { flexGrow: 1, paddingHorizontal: theme.screenPaddingHorizontal },
          contentContainerStyle,
        ]}
        {...rest}
      >
        {children}
      </Animated.ScrollView>
    );
  },
);
