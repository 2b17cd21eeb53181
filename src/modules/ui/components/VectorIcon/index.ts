export { VectorIcon } from './VectorIcon';
export type { VectorIconProps, VectorIconType } from './VectorIcon';
