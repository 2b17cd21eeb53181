export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
