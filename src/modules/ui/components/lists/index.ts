export { CustomFlatList } from './CustomFlatList';
export type { CustomFlatListProps } from './CustomFlatList';
export { CustomScrollView } from './CustomScrollView';
export type { CustomScrollViewProps } from './CustomScrollView';
export { useCustomFlatList } from './useCustomFlatList';
export { useScrollLink } from './scrollLink';
export type { ScrollLink } from './scrollLink';
export { PagedFlatList } from './PagedFlatList';
export type { PagedFlatListProps } from './PagedFlatList';
