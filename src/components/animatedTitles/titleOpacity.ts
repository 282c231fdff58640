const FADE_START = 30;
const FADE_END = 40;

/** The small header title appears over the same ten points of scrolling in which the big one fades. */
export function headerTitleOpacity(scrollY: number): number {
  'worklet';
  if (scrollY <= FADE_START) return 0;
  if (scrollY >= FADE_END) return 1;
  return (scrollY - FADE_START) / (FADE_END - FADE_START);
}

export function screenTitleOpacity(scrollY: number): number {
  'worklet';
  return 1 - headerTitleOpacity(scrollY);
}
