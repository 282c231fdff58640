export { AnimatedHeaderTitle, AnimatedScreenTitle } from './AnimatedTitles';
export type { AnimatedScreenTitleProps } from './AnimatedTitles';
export { headerTitleOpacity, screenTitleOpacity } from './titleOpacity';
export { useCollapsingTitle } from './useCollapsingTitle';
export type { CollapsingTitle, CollapsingTitleOptions } from './useCollapsingTitle';
