import { useNavigation } from '@react-navigation/native';
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCROLL_THROTTLE_VALUE } from '@/constants';
import { useScrollY } from '@/hooks/useScrollY';
import { useTheme } from '@/theme';

import { AnimatedHeaderTitle, AnimatedScreenTitle } from '../animatedTitles';
import { Layout } from '../Layout';
import { SkeletonSectionList, type SkeletonSectionListProps } from '../loaders';

export interface FaqScreenFrameProps {
  title: string;
  titleTestID?: string;
  /** Drawn between the title and the list. */
  intro?: ReactNode;
  placeholder: SkeletonSectionListProps;
  list: ReactNode;
  /** Drawn after the list, inside the scroll view. */
  after?: ReactNode;
  /** Drawn below the scroll view. */
  bottom?: ReactNode;
}

/** The frame of the FAQ screens: a scrolling page whose big title fades into the header. */
export function FaqScreenFrame({
  title,
  titleTestID,
  intro,
  placeholder,
  list,
  after,
  bottom,
}: FaqScreenFrameProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { scrollY, onScroll } = useScrollY();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AnimatedHeaderTitle scrollY={scrollY}>{title}</AnimatedHeaderTitle>,
    });
  }, [navigation, scrollY, title]);

  return (
    <Layout>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_VALUE}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: theme.screenPaddingHorizontal }}
      >
        <AnimatedScreenTitle scrollY={scrollY} testID={titleTestID}>
          {title}
        </AnimatedScreenTitle>
        {intro}
        <Suspense fallback={<SkeletonSectionList {...placeholder} />}>{list}</Suspense>
        {after}
      </Animated.ScrollView>
      {bottom ? <View style={{ paddingHorizontal: theme.screenPaddingHorizontal }}>{bottom}</View> : null}
    </Layout>
  );
}
