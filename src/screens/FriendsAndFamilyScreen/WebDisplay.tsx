import { memo } from 'react';

import { QueryState, SkeletonLoader } from '@/components';
import { HtmlView } from '@/components/content/HtmlView';

export const DEFAULT_SKELETON_HEIGHT = 498;

export interface WebDisplayProps {
  html?: string;
  paddingTop?: number;
  isLoading: boolean;
  skeletonHeight?: number;
}

/** An area of server HTML with a placeholder of its own; it redraws only when its inputs change. */
export const WebDisplay = memo(function WebDisplay({
  html,
  paddingTop,
  isLoading,
  skeletonHeight = DEFAULT_SKELETON_HEIGHT,
}: WebDisplayProps) {
  return (
    <QueryState
      status={isLoading ? 'loading' : 'ready'}
      placeholder={<SkeletonLoader height={skeletonHeight} marginTop={paddingTop} />}
    >
      <HtmlView html={html} style={{ paddingTop }} />
    </QueryState>
  );
});
