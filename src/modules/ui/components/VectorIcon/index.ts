export { VectorIcon, glyphSetFor } from './VectorIcon';
export type { VectorIconProps, VectorIconType } from './VectorIcon';
