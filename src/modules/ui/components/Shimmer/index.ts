export { Shimmer, SHIMMER_COLORS } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
