export { ModalStyled, ModalStyledDelete, ModalStyledQuestion } from './ModalStyled';
export type { ModalStyledProps } from './ModalStyled';
