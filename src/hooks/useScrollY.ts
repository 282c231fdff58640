import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The vertical scroll offset as a UI-thread value, with the handler that keeps it current. */
export function useScrollY() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return { scrollY, onScroll };
}
