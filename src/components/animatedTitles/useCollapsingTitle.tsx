import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_THROTTLE_VALUE } from '@/constants';
import { useScrollY } from '@/hooks/useScrollY';

import { AnimatedHeaderTitle, AnimatedScreenTitle } from './AnimatedTitles';

export interface CollapsingTitleOptions {
  /** The big title's test id. */
  testID?: string;
  /** Also names the route by the title (its `title` option), for screens whose route has none of its own. */
  namesRoute?: boolean;
}

export interface CollapsingTitle {
  /** The big title, drawn at the top of the scrolling content. */
  title: ReactElement;
  /** For an animated scroll view or list (`Animated.ScrollView`, `Animated.FlatList`, …). */
  scrollProps: {
    onScroll: ReturnType<typeof useScrollY>['onScroll'];
    scrollEventThrottle: number;
  };
  /** For a list that is not animated (a FlashList): the same offset, followed on the JS thread. */
  plainScrollProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
}

/**
 * A screen's big title that fades into the navigation header's title as the content scrolls up. The
 * frame (`Layout` with `collapsingTitle`) draws and wires it; a list that scrolls itself takes
 * `title` as its header and spreads `scrollProps` (or `plainScrollProps`).
 */
export function useCollapsingTitle(
  title: string,
  { testID, namesRoute = false }: CollapsingTitleOptions = {},
): CollapsingTitle {
  const navigation = useNavigation();
  const { scrollY, onScroll } = useScrollY();

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(namesRoute ? { title } : null),
      headerTitle: () => <AnimatedHeaderTitle scrollY={scrollY}>{title}</AnimatedHeaderTitle>,
    });
  }, [navigation, scrollY, title, namesRoute]);

  const onPlainScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  return useMemo(
    () => ({
      title: (
        <AnimatedScreenTitle scrollY={scrollY} testID={testID}>
          {title}
        </AnimatedScreenTitle>
      ),
      scrollProps: { onScroll, scrollEventThrottle: SCROLL_THROTTLE_VALUE },
      plainScrollProps: { onScroll: onPlainScroll, scrollEventThrottle: SCROLL_THROTTLE_VALUE },
    }),
    [scrollY, title, testID, onScroll, onPlainScroll],
  );
}
