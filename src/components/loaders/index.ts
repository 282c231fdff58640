export { LoaderWrapper, SkeletonLoader, skeletonColors, stepOffset } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
export { SkeletonSectionList } from './SkeletonSectionList';
export type { SkeletonSectionListProps } from './SkeletonSectionList';
