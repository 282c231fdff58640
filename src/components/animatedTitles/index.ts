export { AnimatedHeaderTitle, AnimatedScreenTitle } from './AnimatedTitles';
export type { AnimatedScreenTitleProps } from './AnimatedTitles';
export { ContentAwareScrollView } from './ContentAwareScrollView';
export type { ContentAwareScrollViewProps } from './ContentAwareScrollView';
export { headerTitleOpacity, screenTitleOpacity } from './titleOpacity';
export { useCollapsingTitle } from './useCollapsingTitle';
export type { CollapsingTitle, CollapsingTitleOptions } from './useCollapsingTitle';
