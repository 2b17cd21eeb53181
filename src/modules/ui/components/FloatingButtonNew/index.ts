export { FloatingButtonNew } from './FloatingButtonNew';
export type { FloatingButtonNewProps } from './FloatingButtonNew';
