export { Skeleton, type SkeletonAnimation, type SkeletonProps } from './Skeleton';
export { SkeletonProvider, useSkeleton, type SkeletonClocks, type SkeletonProviderProps } from './SkeletonProvider';
