import { memo } from 'react';

import { SkeletonLoader } from '@/components';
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
  if (isLoading) return <SkeletonLoader height={skeletonHeight} marginTop={paddingTop} />;
  return <HtmlView html={html} style={{ paddingTop }} />;
});
