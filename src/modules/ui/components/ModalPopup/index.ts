export { ModalPopup } from './ModalPopup';
export type { ModalPopupProps } from './ModalPopup';
export { WINDOW_HEIGHT } from './windowHeight';
