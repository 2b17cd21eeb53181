export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { BUTTON_SIZE_SPACINGS } from './buttonSizes';
export type { ButtonSize } from './buttonSizes';
